import * as v from 'valibot';

import { maybe, orDefault } from '@/core/http/schema';

/** A reply without a token could not sign anything in. */
export const SiteTokenSchema = v.object({
  token: v.pipe(v.string(), v.nonEmpty()),
  home: maybe(v.string()),
});
export type SiteToken = v.InferOutput<typeof SiteTokenSchema>;

const rendered = orDefault(
  v.object({
    rendered: orDefault(
      v.pipe(
        v.union([v.string(), v.number(), v.boolean()]),
        v.transform((text) => String(text)),
      ),
      '',
    ),
  }),
  { rendered: '' },
);

/** A post as the site renders it: both texts are HTML; a missing one reads as empty. */
export const WPPostSchema = v.pipe(
  v.fallback(v.object({ title: rendered, content: rendered }), () => ({
    title: { rendered: '' },
    content: { rendered: '' },
  })),
  v.transform(({ title, content }) => ({ title: title.rendered, body: content.rendered })),
);
export type WPPostRecord = v.InferOutput<typeof WPPostSchema>;

export const WebViewParamsSchema = v.object({ url: v.optional(v.string()) });
export type WebViewParams = v.InferOutput<typeof WebViewParamsSchema>;

export interface WebViewErrorParams {
  url?: string;
  state?: unknown;
}
