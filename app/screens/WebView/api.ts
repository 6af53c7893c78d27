import { apiRaw, expectBody, expectOk, readJson, segment } from '@/core/http/api';
import { ApiError } from '@/core/http/errors';
import { throughSiteProxy } from '@/platform/webview/siteProxy';
import { opensInAppWebView } from '@/platform/webview/trustedLink';
import { parseReply, readOrDrop } from '@/core/http/schema';

import { SiteTokenSchema, WPPostSchema, type SiteToken, type WPPostRecord } from './types';

/** A one-time token for the sites' verify page, with the user's web home. */
export async function fetchSiteToken(): Promise<SiteToken> {
  const reply = await apiRaw('/user/home');
  const body = await expectOk(reply, 'Something failed');
  const read = readOrDrop(SiteTokenSchema, body);
  // A reply without a token could not sign anything in; it fails like any refusal.
  if (read === undefined) throw new ApiError('Something failed', reply.status, body);
  return read;
}

const PLAIN_HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/i;

export interface PostRef {
  domain: string;
  postID?: number | string;
  pageID?: number | string;
}

/** The WordPress REST address of a post, or of a page when only a page id is given. */
export function postAddress({ domain, postID, pageID }: PostRef): string | null {
  const id = postID ?? pageID;
  if (!PLAIN_HOST.test(domain) || id === undefined || id === '') return null;
  const kind = pageID !== undefined ? 'pages' : 'posts';
  return `https://${domain}/wp-json/wp/v2/${kind}/${segment(id)}`;
}

/** One post of a site. Only the Korvane hosts see the session: a foreign site gets no token. */
export async function fetchPost(ref: PostRef): Promise<WPPostRecord> {
  const address = postAddress(ref);
  if (address === null) throw new ApiError('Post not found', 404, null);
  const reply = await apiRaw(throughSiteProxy(address), {
    absolute: true,
    credentials: opensInAppWebView(address),
  });
  if (reply.status === 404) {
    await readJson(reply);
    throw new ApiError('Post not found', 404, null);
  }
  return parseReply(WPPostSchema, await expectBody(reply));
}
