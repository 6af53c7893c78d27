import * as v from 'valibot';

export interface SiteToken {
  token: string;
  home?: string;
}

/** A post as the site renders it: both texts are HTML. */
export interface WPPostRecord {
  title: string;
  body: string;
}

export const WebViewParamsSchema = v.object({ url: v.optional(v.string()) });
export type WebViewParams = v.InferOutput<typeof WebViewParamsSchema>;

export interface WebViewErrorParams {
  url?: string;
  state?: unknown;
}
