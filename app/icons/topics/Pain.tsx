/*
 * Joins the path strings from the geometry helpers into one constant, which the component paints
 * as a single path in the caller's colour.
 */
import { Path } from 'react-native-svg';

import { capsule, chain, circle, star } from '../drawing/geometry';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

/**
 * Built once at module load, since no part depends on props. The limbs start close to the
 * capsule's two ends, so moving the capsule means moving them too.
 */
const FIGURE =
  circle(21.5, 13, 2.7) +
  capsule(15, 22, 18.6, 15.8, 4.6) +
  chain(
    [
      [18.8, 16.2],
      [21.6, 19.4],
      [21.4, 22.6],
    ],
    1.9,
  ) +
  chain(
    [
      [15.2, 22],
      [16.8, 26],
      [16.4, 30],
    ],
    2.3,
  ) +
  chain(
    [
      [14.6, 22.4],
      [13, 26.2],
      [11.6, 30],
    ],
    2.3,
  ) +
  star(11.5, 12, 8, 5.4, 2.4);

/** A hunched figure with a spiky burst of pain over its back. */
export function Pain({ color, size, style }: IconProps) {
  // The path has no fill of its own and takes the root's.
  return (
    <IconRoot viewBox="0 0 32 32" size={size} defaultSize={null} style={style} fill={color}>
      <Path d={FIGURE} />
    </IconRoot>
  );
}
