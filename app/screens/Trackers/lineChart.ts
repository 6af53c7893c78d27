import { FONT } from '@/kit/text/fontNames';
import { COLORS } from '@/kit/theme';

// The trackers' line charts (weight, glucose) draw alike: smooth lines with hollow points and
// their values, dates along the bottom, a dashed left axis between fixed bounds.

/** One line's look, in `color`. */
export const trackerLine = (color: string) => ({
  color,
  lineWidth: 2.5,
  mode: 'HORIZONTAL_BEZIER' as const,
  drawCircles: true,
  circleRadius: 5,
  circleColor: color,
  drawCircleHole: true,
  circleHoleColor: 'white',
  drawValues: true,
  valueTextSize: 10,
  valueTextColor: COLORS.textColorMid,
});

/** The bottom axis, one label a point position. */
export const trackerXAxis = (labels: readonly string[]) => ({
  position: 'BOTTOM' as const,
  granularityEnabled: true,
  granularity: 1,
  textSize: 8,
  fontFamily: FONT.regular,
  textColor: COLORS.textColorMid,
  drawGridLines: false,
  avoidFirstLastClipping: true,
  yOffset: 5,
  valueFormatter: labels,
});

/** The left axis from `min` to `max`. */
export const trackerLeftAxis = (min: number, max: number) => ({
  textSize: 8,
  fontFamily: FONT.regular,
  textColor: COLORS.textColorLight,
  gridDashedLine: { lineLength: 15, spaceLength: 6 },
  axisMinimum: min,
  axisMaximum: max,
});
