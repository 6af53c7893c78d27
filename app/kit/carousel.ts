const DEFAULT_DELAY = 5000;

/** The wait between pages: a number or numeric text; absent, zero or not a number gives 5 s. */
export function carouselDelay(delay: number | string | undefined): number {
  const ms = typeof delay === 'string' ? Number(delay) : delay;
  return ms && Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_DELAY;
}

export function pageAt(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

export function nextPage(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}
