/** A sheet height: a percentage of the window ("60%") or a number of points. */
export type SnapPoint = `${number}%` | number;

export interface WindowSize {
  width: number;
  height: number;
}

const DEFAULT_SNAP_POINTS: readonly SnapPoint[] = ['60%'];
/** Downward release speed (points per ms) that counts as a flick to the next lower stop. */
const FLICK_SPEED = 1.2;

/** Portrait windows take the caller's stops; a landscape window opens the sheet at full height. */
export function sheetSnapPoints(
  window: WindowSize,
  snapPoints?: readonly SnapPoint[],
): SnapPoint[] {
  if (window.width >= window.height) return ['100%'];
  return [...(snapPoints && snapPoints.length > 0 ? snapPoints : DEFAULT_SNAP_POINTS)];
}

export function snapHeight(point: SnapPoint, windowHeight: number): number {
  const points = typeof point === 'number' ? point : (parseFloat(point) / 100) * windowHeight;
  return Math.max(0, Math.min(points, windowHeight));
}

/**
 * Where a drag settles, given the sheet's height at release: the nearest stop, with closed
 * (index -1, height 0) as the lowest; a fast downward flick goes one stop lower.
 */
export function settleIndex(heights: readonly number[], height: number, velocityY: number): number {
  const stops = [0, ...heights];
  let nearest = 0;
  stops.forEach((stop, i) => {
    if (Math.abs(stop - height) < Math.abs(stops[nearest] - height)) nearest = i;
  });
  if (velocityY > FLICK_SPEED) {
    const below = stops.findLastIndex((stop) => stop < height);
    nearest = Math.min(nearest, Math.max(below, 0));
  }
  return nearest - 1;
}
