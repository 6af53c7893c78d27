// How the browser twin frames what it is given. The app's page holds the session token, so
// nothing framed may run script in its origin or move its tab:
// - given HTML (a site's post) runs in an opaque origin, and reports its scroll by message;
// - site pages (from the site proxy's origin) and pages of other origins keep their own origin
//   but may not navigate the top window;
// - only web addresses (and about:) are framed at all: a javascript: or data: frame address
//   would run in, or stand for, the app's own origin.

import * as v from 'valibot';

/** What a framed document is, for its sandbox: a site page comes from the site proxy. */
export type FrameKind = 'html' | 'site' | 'foreign' | 'own';

/** The frame's sandbox attribute; undefined for the app's own pages, which it scripts. */
export function frameSandbox(kind: FrameKind): string | undefined {
  switch (kind) {
    case 'html':
      return 'allow-scripts allow-popups allow-forms';
    case 'site':
    case 'foreign':
      return 'allow-scripts allow-popups allow-forms allow-same-origin';
    case 'own':
      return undefined;
  }
}

/** Whether an address may be a frame's address. */
export const mayFrame = (address: string): boolean =>
  /^https?:\/\//i.test(address) || /^about:(blank|srcdoc)$/i.test(address);

const SCROLL_KEY = 'korvaneWebViewScroll';

export interface ScrollReport {
  y: number;
  contentHeight: number;
  visibleHeight: number;
  width: number;
}

// Runs inside the sandboxed document: it cannot be reached from the app, so it tells the app.
const SCROLL_REPORTER =
  `<script>(function(){function report(){var d=document.documentElement;` +
  `parent.postMessage({${SCROLL_KEY}:{y:window.scrollY,contentHeight:d.scrollHeight,` +
  `visibleHeight:window.innerHeight,width:window.innerWidth}},'*');}` +
  `window.addEventListener('scroll',report,{passive:true});})();</script>`;

/** The given HTML with the scroll reporter at the start of its head. */
export function withScrollReporter(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return SCROLL_REPORTER + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + SCROLL_REPORTER + html.slice(at);
}

const size = v.pipe(v.number(), v.finite(), v.minValue(0));
const ScrollReportSchema = v.object({
  y: size,
  contentHeight: size,
  visibleHeight: size,
  width: size,
});
const ScrollPostSchema = v.object({ [SCROLL_KEY]: ScrollReportSchema });

/** A scroll report posted by the reporter; anything else is null. */
export function readScrollReport(data: unknown): ScrollReport | null {
  const post = v.safeParse(ScrollPostSchema, data);
  return post.success ? post.output[SCROLL_KEY] : null;
}
