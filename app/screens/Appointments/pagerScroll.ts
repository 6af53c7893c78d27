import { settledPage } from './booking';

// How the date pager's page follows its strip. A scroll can end three ways: a fling ends when
// its momentum does, a drag let go without speed ends at once (no momentum event follows), and
// on the web the browser reports the end of any scrolling. Each end settles on the nearest whole
// page, so the page state always matches what is shown. On a phone a scroll the pager started
// itself (an arrow, a settle) ends where it was sent; a momentum end that arrives before it gets
// there is of an interrupted animation and is left alone. Wheel and trackpad steps are left
// where they end, so small steps add up instead of each being pulled back to its page.

/** What moved the strip: a wheel or trackpad step, or anything else (a touch, an animation). */
export type ScrolledBy = 'wheel' | 'other';

export interface PagerScroll {
  page: number;
  /** The page a scroll the pager started is on its way to. */
  heading: number | null;
}

export type ScrollEnd =
  | { kind: 'dragStart' }
  | { kind: 'dragEnd'; offset: number; velocity: number | undefined }
  | { kind: 'momentumEnd'; offset: number }
  | { kind: 'webScrollEnd'; offset: number }
  | { kind: 'wheelEnd'; offset: number }
  | { kind: 'arrow'; step: number };

export interface PagerStep {
  state: PagerScroll;
  /** Where to scroll the strip, animated; null to leave it. */
  scrollTo: number | null;
}

/** Below this speed (points per millisecond) a released drag has no momentum to wait for. */
const STILL = 0.01;
/** Offsets within this of a page's edge are on that page. */
const ON_PAGE = 1;

export const PAGER_START: PagerScroll = { page: 0, heading: null };

function settle(offset: number, width: number): PagerStep {
  const page = settledPage(offset, width);
  const target = page * width;
  return Math.abs(offset - target) < ON_PAGE
    ? { state: { page, heading: null }, scrollTo: null }
    : { state: { page, heading: page }, scrollTo: target };
}

function ended(state: PagerScroll, offset: number, width: number): PagerStep {
  if (state.heading !== null && Math.abs(offset - state.heading * width) >= ON_PAGE) {
    return { state, scrollTo: null };
  }
  return settle(offset, width);
}

export function pagerStep(
  state: PagerScroll,
  event: ScrollEnd,
  width: number,
  pages: number,
): PagerStep {
  switch (event.kind) {
    case 'dragStart':
      // The finger takes over from any scroll the pager started.
      return { state: { ...state, heading: null }, scrollTo: null };
    case 'dragEnd':
      return Math.abs(event.velocity ?? 0) < STILL
        ? settle(event.offset, width)
        : { state, scrollTo: null };
    case 'momentumEnd':
      return ended(state, event.offset, width);
    case 'webScrollEnd':
      // The browser reports one end per scroll, after the last animation or touch.
      return settle(event.offset, width);
    case 'wheelEnd':
      // The page is the nearest one, for the arrows; the strip stays where the wheel left it.
      return { state: { page: settledPage(event.offset, width), heading: null }, scrollTo: null };
    case 'arrow': {
      const page = Math.min(pages - 1, Math.max(0, state.page + event.step));
      return { state: { page, heading: page }, scrollTo: page * width };
    }
  }
}
