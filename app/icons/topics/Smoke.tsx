/*
 * Draws a cigarette from two rectangles, a ragged ash polygon and two computed smoke trails, each
 * filled with the caller's colour.
 */
import { Path, Rect } from 'react-native-svg';

import { chain, polygon, sample } from '../drawing/geometry';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

/**
 * The trail climbs from y = 300 to top while swaying 22 units either side of x. With (70, 90, 0),
 * t = 0.5 gives about (63.2, 195).
 */
const wisp = (x: number, top: number, phase: number) =>
  chain(
    sample(24, (t) => [x + 22 * Math.sin(phase + t * Math.PI * 2.2), 300 - t * (300 - top)]),
    16,
  );

const ASH = polygon([
  [36, 340],
  [66, 340],
  [66, 380],
  [36, 380],
  [44, 370],
  [34, 360],
  [44, 350],
]);

/** A cigarette with two smoke wisps rising from its end. */
export function Smoke({ color, size, style }: IconProps) {
  // Gaps separate the parts: ash ends at 66, paper starts at 74.
  return (
    <IconRoot viewBox="0 0 512 512" size={size} defaultSize={null} style={style}>
      <Rect x={74} y={340} width={290} height={40} fill={color} />
      <Rect x={374} y={340} width={96} height={40} rx={6} fill={color} />
      <Path d={ASH} fill={color} />
      <Path d={wisp(70, 90, 0)} fill={color} />
      <Path d={wisp(130, 160, 2.4)} fill={color} />
    </IconRoot>
  );
}
