import { capsule, circle, polygon, rect, roundRect } from '../drawing/geometry';
import { Nest, Paths } from '../drawing/frames';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

// The body leaves a gap above and below the tape, so the tape reads as wrapped about it.
const SCALE =
  roundRect(60, 50, 376, 396, 56) +
  circle(248, 178, 96, true) +
  circle(248, 178, 78) +
  polygon(
    [
      [244, 182],
      [252, 182],
      [290, 118],
      [284, 114],
    ],
    true,
  ) +
  rect(60, 296, 376, 70, true);

const TAPE =
  rect(28, 308, 440, 46) +
  Array.from({ length: 14 }, (_, i) => rect(44 + i * 30, 308, 5, i % 2 ? 12 : 20, true)).join('') +
  capsule(456, 330, 470, 440, 38);

/** A scale with a round dial and a tape measure wrapped about its middle. */
export function BMIIcon({ color, size, style }: IconProps) {
  return (
    <IconRoot viewBox="0 0 496 496" size={size} defaultSize={null} style={style} fill={color}>
      <Nest depth={3}>
        <Paths paths={[SCALE, TAPE]} />
      </Nest>
    </IconRoot>
  );
}
