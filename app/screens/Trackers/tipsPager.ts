// The rules of the tips pager, apart from its drawing.

/** The pager moves on by itself after this long on a page. */
export const TIP_DELAY_MS = 20_000;
/** Pages the pager moves through by itself; later ones are reached only by swiping. */
export const CYCLED_PAGES = 6;
/** How near a whole page the scroll must be for that page to become the current one. */
export const SNAP = 0.4;

/** The page a scroll offset rests on, or the current one while it lies between pages. */
export function pageAtOffset(offset: number, pageWidth: number, current: number): number {
  if (!(pageWidth > 0)) return current;
  const x = offset / pageWidth;
  const nearest = Math.round(x);
  return Math.abs(x - nearest) <= SNAP ? Math.max(nearest, 0) : current;
}

/** The page the timer jumps to: the next of the first six, then back to the first. */
export function nextTipPage(page: number, count: number): number {
  const last = Math.min(count, CYCLED_PAGES) - 1;
  return page < last ? page + 1 : 0;
}
