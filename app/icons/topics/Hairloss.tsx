/*
 * Turns sampled sine curves and a row of rectangles into three path strings at module load, which
 * Hairloss then paints.
 */
import { chain, rect, roundRect, sample } from '../drawing/geometry';
import { Nest, Paths } from '../drawing/frames';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

/**
 * The last tooth starts at 52 + 13 × 20.5 = 318.5, inside the back's end at 340. Teeth begin 6
 * above its lower edge to leave no seam.
 */
const COMB =
  roundRect(40, 100, 300, 36, 12) +
  Array.from({ length: 14 }, (_, i) => rect(52 + i * 20.5, 130, 10, 74)).join('');

/**
 * The sway grows from 34 × 0.4 = 13.6 at the top to 47.6 at the bottom.
 */
const strand = (dx: number, phase: number) =>
  chain(
    sample(40, (t) => [
      170 + dx + 34 * Math.sin(phase + t * Math.PI * 3.2) * (0.4 + t),
      20 + t * 330,
    ]),
    9,
  );
const LOCK = strand(0, 0) + strand(16, 0.2) + strand(32, 0.4);

const LOOSE = [
  [270, 250, 0.6],
  [300, 285, 2.2],
]
  .map(([x, y, phase]) =>
    chain(
      sample(16, (t) => [x + 12 * Math.sin(phase + t * Math.PI * 2), y + t * 80]),
      5,
    ),
  )
  .join('');

/** A long wavy lock of hair caught in a comb, two loose hairs falling beside it. */
export function Hairloss({ color, size, style }: IconProps) {
  return (
    <IconRoot
      viewBox="0 0 380.758 380.758"
      size={size}
      defaultSize={null}
      style={style}
      fill={color}
    >
      <Nest depth={2}>
        <Paths paths={[COMB, LOCK, LOOSE]} />
      </Nest>
    </IconRoot>
  );
}
