/*
 * Builds the climber's path data once, when the module loads, and hands the finished list to Paths
 * on each render, with the colour set on the root.
 */
import { capsule, chain, circle } from '../drawing/geometry';
import { Nest, Paths } from '../drawing/frames';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

/**
 * Limbs start close to the ends of the body, as at (300, 234) against (300, 236), so the thick
 * strokes overlap and hide the joints. The hands sit at x = 258, on the rope at 256.
 */
const PARTS = [
  capsule(96, 64, 416, 64, 36), // the bar
  capsule(256, 64, 256, 480, 14), // the rope
  circle(316, 168, 36), // the head
  capsule(300, 236, 312, 340, 58), // the body
  chain(
    [
      [296, 226],
      [276, 170],
      [258, 118],
    ],
    24,
  ) +
    circle(258, 112, 15) +
    chain(
      [
        [300, 234],
        [268, 240],
        [258, 214],
      ],
      24,
    ) +
    circle(258, 210, 15),
  chain(
    [
      [308, 342],
      [250, 386],
      [282, 446],
    ],
    30,
  ),
  chain(
    [
      [316, 350],
      [352, 420],
      [330, 476],
    ],
    30,
  ),
];

/** A figure climbing a rope that hangs from a bar. */
export function BMI({ color, size, style }: IconProps) {
  return (
    <IconRoot viewBox="0 0 512 512" size={size} defaultSize={60} style={style} fill={color}>
      <Nest depth={2}>
        <Paths paths={PARTS} />
      </Nest>
    </IconRoot>
  );
}
