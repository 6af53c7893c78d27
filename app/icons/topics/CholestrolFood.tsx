import { G, Path } from 'react-native-svg';

import { polygon, rect, roundRect } from '../drawing/geometry';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

// Sesame seeds are holes in the top bun, so they show in the colour of the tile.
const SEEDS = [
  [110, 215],
  [165, 195],
  [220, 218],
  [140, 250],
  [200, 248],
]
  .map(([x, y]) => roundRect(x - 9, y - 5, 18, 10, 5, true))
  .join('');

const PARTS = [
  `M40 292C40 210 100 168 170 168C240 168 300 210 300 292Z${SEEDS}`, // top bun
  'M34 302H306V318Q292 332 278 318Q264 332 250 318Q236 332 222 318Q208 332 194 318Q180 332 166 318Q152 332 138 318Q124 332 110 318Q96 332 82 318Q68 332 54 318Q40 332 34 318Z', // lettuce
  polygon([
    [120, 330],
    [300, 330],
    [270, 358],
  ]), // a slice of cheese melting over the edge
  roundRect(44, 338, 252, 40, 18), // patty
  'M40 388H300V404Q300 432 272 432H68Q40 432 40 404Z', // bottom bun
  roundRect(316, 180, 160, 26, 10), // cup lid
  roundRect(346, 160, 100, 24, 10), // its dome
  `M326 214H466L446 462H346Z${rect(336, 292, 120, 44, true)}`, // cup, with a band round it
  polygon([
    [388, 162],
    [404, 162],
    [430, 64],
    [470, 56],
    [472, 68],
    [440, 76],
    [418, 162],
  ]), // straw
  roundRect(24, 446, 296, 16, 8), // plate
];

/** A burger with sesame seeds beside a drink cup with a straw. */
export function CholestrolFood({ color, size, style }: IconProps) {
  return (
    <IconRoot viewBox="0 0 512 512" size={size} defaultSize={null} style={style}>
      <G>
        {PARTS.map((d, i) => (
          <Path key={i} d={d} fill={color} />
        ))}
      </G>
    </IconRoot>
  );
}
