import { G, Path } from 'react-native-svg';

import { circle } from '../drawing/geometry';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

// A head facing left, neck and shoulders below.
const HEAD =
  'M320 512L318 430C392 400 420 330 412 250C404 150 340 70 240 66C150 62 100 120 96 190L66 264' +
  'L98 278L96 300L108 312L102 328C112 358 140 372 176 368L184 420L140 512Z';
const HIGHLIGHTS = [
  'M300 96C360 120 396 180 398 250C400 320 372 380 316 410L312 380C356 350 376 300 374 250C372 190 344 140 292 116Z',
  'M316 430L340 512H312L300 436Z',
];
const SPOTS = [
  [160, 250, 8],
  [186, 236, 6],
  [176, 272, 10],
  [206, 262, 7],
  [150, 290, 6],
  [196, 296, 8],
  [224, 284, 6],
  [214, 240, 5],
  [170, 316, 6],
  [230, 312, 7],
  [136, 268, 5],
] as const;

/** A head in profile with spots on the cheek and a pale band along the back of the head and neck. */
export function PimpleSkin({ color, size, style }: IconProps) {
  return (
    <IconRoot viewBox="0 0 511.996 511.996" size={size} defaultSize={null} style={style}>
      <Path d={HEAD} fill={color} />
      <G opacity={0.2}>
        {HIGHLIGHTS.map((d) => (
          <Path key={d} d={d} fill="#FFFFFF" />
        ))}
      </G>
      <G>
        {SPOTS.map(([x, y, r]) => (
          <Path key={`${x}-${y}`} d={circle(x, y, r)} fill="#000" />
        ))}
      </G>
    </IconRoot>
  );
}
