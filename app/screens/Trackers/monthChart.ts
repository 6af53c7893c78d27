// The rules of one bar of the month chart, apart from its drawing.

/** Every column is this wide, so the chart can scroll to a bar before it is drawn. */
export const COLUMN_WIDTH = 52;

/** Bars below the limit. */
export const PARTIAL_BAR = '#38bdf8';

export interface BarFill {
  /** The share of the track the bar fills, 0 to 1. */
  fraction: number;
  /** The day reached the limit (drawn in the chart's bar colour). */
  full: boolean;
}

/**
 * The bar of a day against the limit: stat / limit, a full track above it. A limit of 0 or
 * less (or not a number) draws an empty bar rather than an endless or NaN one.
 */
export function barFill(stat: number, maxLimit: number): BarFill {
  if (!(maxLimit > 0) || !Number.isFinite(stat) || stat <= 0) return { fraction: 0, full: false };
  const share = stat / maxLimit;
  return { fraction: Math.min(share, 1), full: share >= 1 };
}

/** The bar the chart scrolls to for a day of the month: three bars before it, not before 0. */
export const scrollIndexFor = (dayOfMonth: number): number => Math.max(dayOfMonth - 3, 0);
