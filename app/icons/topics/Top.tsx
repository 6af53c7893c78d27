/*
 * Fills one precomputed path, a line plus its arrowhead, with the root's colour.
 */
import { Path } from 'react-native-svg';

import { chain, polygon } from '../drawing/geometry';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

/**
 * The line's last point, (41.5, 15.5), sits almost exactly mid-base on the triangle; move them
 * together.
 */
const RISE =
  chain(
    [
      [5, 44],
      [18, 29],
      [28, 36],
      [41.5, 15.5],
    ],
    4.5,
  ) +
  polygon([
    [47, 7],
    [46.4, 18.7],
    [36.5, 12],
  ]);

/** A zigzag line rising to an arrowhead. */
export function Top({ color, size, style }: IconProps) {
  return (
    <IconRoot viewBox="0 0 52 52" size={size} defaultSize={null} style={style} fill={color}>
      <Path d={RISE} />
    </IconRoot>
  );
}
