import * as v from 'valibot';

// What the page bridge of a proxied site page posts to the app (the stand-in puts the bridge
// into the pages it serves). The app reads only these, from its own frame at the site origin.

const size = v.pipe(v.number(), v.finite(), v.minValue(0));

export const BridgeReportSchema = v.variant('korvaneBridge', [
  /** A document began: the site address it stands at. */
  v.object({ korvaneBridge: v.literal('arrived'), url: v.string() }),
  v.object({ korvaneBridge: v.literal('loaded'), title: v.optional(v.string()) }),
  v.object({ korvaneBridge: v.literal('message'), data: v.string() }),
  /** The page asks for a load (a link, a script moving its location). */
  v.object({
    korvaneBridge: v.literal('request'),
    url: v.string(),
    navigationType: v.picklist(['click', 'other']),
  }),
  v.object({
    korvaneBridge: v.literal('scroll'),
    y: size,
    contentHeight: size,
    visibleHeight: size,
    width: size,
  }),
]);

export type BridgeReport = v.InferOutput<typeof BridgeReportSchema>;

export function readBridgeReport(data: unknown): BridgeReport | null {
  const result = v.safeParse(BridgeReportSchema, data);
  return result.success ? result.output : null;
}

/** What the app sends the bridge: a script to run in the page. */
export const runMessage = (script: string) => ({ korvaneBridge: 'run', script }) as const;

/**
 * The proxy's query parameter that carries the script for before the page's content: the proxy
 * takes it off and puts the script into the page's bridge (a message would come too late).
 */
export const BEFORE_PARAM = 'korvane-before';

/** The proxied address asking the proxy to run `before` ahead of the page's own scripts. */
export function withEarlyScript(framed: string, before: string | undefined): string {
  if (!before) return framed;
  const url = new URL(framed);
  url.searchParams.set(BEFORE_PARAM, before);
  return url.href;
}
