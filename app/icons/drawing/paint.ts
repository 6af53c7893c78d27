/**
 * The tab glyphs and topic icons take the colour as both fill and stroke with a zero stroke width, so
 * only elements with a stroke width of their own are outlined.
 */
export function glyphPaint(color: string | undefined) {
  return { fill: color, stroke: color, strokeWidth: 0 };
}

/** Traces the whole 24-unit frame; drawn with fill "none" it only marks the frame. */
export const FRAME_24 = 'M0 0h24v24H0z';
