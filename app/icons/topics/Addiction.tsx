import { capsule, circle, rect, roundRect } from '../drawing/geometry';
import { Nest, Paths } from '../drawing/frames';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

const PARTS = [
  `${roundRect(140, 236, 130, 210, 16)}${rect(168, 270, 14, 140, true)}${rect(228, 270, 14, 140, true)}`, // mug
  `${roundRect(82, 272, 70, 120, 30)}${roundRect(104, 298, 36, 68, 14, true)}`, // handle
  circle(160, 222, 28) +
    circle(205, 206, 34) +
    circle(250, 224, 26) +
    roundRect(136, 214, 138, 34, 12), // foam
  // The bottle, with a thin gap drawing its label.
  `M324 450V290Q324 256 352 240V168H392V240Q420 256 420 290V450Q420 462 408 462H336Q324 462 324 450Z${rect(334, 316, 76, 78, true)}${rect(342, 324, 60, 62)}`,
  roundRect(348, 130, 48, 30, 6), // cap
  'M122 250Q112 266 112 274A10 10 0 0 0 132 274Q132 266 122 250Z', // a drip of foam
  capsule(64, 76, 448, 452, 30), // the strike
];

/** A beer mug with foam beside a bottle, struck through. */
export function Addiction({ color, size, style }: IconProps) {
  return (
    <IconRoot viewBox="0 0 512 512" size={size} defaultSize={null} style={style} fill={color}>
      <Nest depth={2}>
        <Paths paths={PARTS} />
      </Nest>
    </IconRoot>
  );
}
