// The diet banners' carousel: 15 slides; the automatic cycle runs over slides 0 to 8 and from
// any later slide (reached by swiping) goes back to 0.
export const SLIDES = 15;
export const LAST_AUTO = 8;
export const ADVANCE_MS = 6000;
const SNAP = 0.4;

/** The slide the next automatic step scrolls to. */
export const nextSlide = (current: number): number => (current < LAST_AUTO ? current + 1 : 0);

/** The current slide after a scroll to `offset`: the nearest slide, once within 0.4 of it. */
export function settledSlide(offset: number, width: number, current: number): number {
  if (width <= 0) return current;
  const page = offset / width;
  const nearest = Math.round(page);
  if (nearest === current || Math.abs(nearest - page) > SNAP) return current;
  return Math.max(0, Math.min(SLIDES - 1, nearest));
}

/** Banner 1 on even slides, banner 2 on odd ones. */
export const bannerOf = (slide: number): 1 | 2 => (slide % 2 === 0 ? 1 : 2);
