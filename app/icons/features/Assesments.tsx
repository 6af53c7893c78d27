/*
 * Draws a tile icon by layering shapes in a 30-unit TileFrame, with most outlines coming from the
 * geometry builders. Later shapes paint over earlier ones, so their order in the JSX decides what
 * shows.
 */
import { Path } from 'react-native-svg';

import { polygon, rect, roundRect } from '../drawing/geometry';
import { MaskBox } from '../drawing/frames';
import { TileFrame } from '../drawing/tileFrame';
import type { IconProps } from '../drawing/types';

const BLUE = '#0F67FE';
const FRONT: [number, number][] = [
  [4, 7],
  [16, 7],
  [21, 12],
  [21, 28],
  [4, 28],
];
/**
 * Inset 1.2 units from FRONT on every side, the cut corner included: 4 becomes 5.2 and 28 becomes
 * 26.8. Passed as a hole it winds against FRONT, which leaves a border 1.2 wide.
 */
const FRONT_INNER: [number, number][] = [
  [5.2, 8.2],
  [15.5, 8.2],
  [19.8, 12.5],
  [19.8, 26.8],
  [5.2, 26.8],
];
const FOLD: [number, number][] = [
  [16, 7],
  [21, 12],
  [16, 12],
];
/**
 * Rows of x, y and width. The first ends at x = 13, short of the fold that starts at 16. The y
 * doubles as the React key, so it must differ per row.
 */
const LINES = [
  [8, 11, 5],
  [8, 14.5, 9.5],
  [8, 17, 9.5],
  [8, 19.5, 9.5],
  [8, 22, 9.5],
  [8, 24.5, 9.5],
] as const;

/** Two stacked sheets: a solid blue one behind, a white one in front with a folded corner and text. */
export function Assesments({ size, style }: IconProps) {
  return (
    <TileFrame name="assesments" side={30} size={size} style={style}>
      <Path d={roundRect(10, 2, 17, 20, 2)} fill={BLUE} />
      <MaskBox name="assesments-back" box={{ x: 9, y: 1, width: 19, height: 22 }}>
        <Path
          d={roundRect(10, 2, 17, 20, 2) + roundRect(11.2, 3.2, 14.6, 17.6, 1, true)}
          fill={BLUE}
        />
      </MaskBox>
      <Path d={polygon(FRONT)} fill="white" />
      <MaskBox name="assesments-front" box={{ x: 3, y: 6, width: 19, height: 23 }}>
        <Path d={polygon(FRONT) + polygon(FRONT_INNER, true)} fill={BLUE} />
      </MaskBox>
      <Path d={rect(5.2, 8.2, 2.2, 18.6)} fill="#F6F2FF" />
      <Path d={rect(4, 7, 1.6, 21) + rect(4, 26.4, 17, 1.6)} fill={BLUE} />
      <Path d={polygon(FOLD)} fill="white" />
      <Path
        d={
          polygon(FOLD) +
          polygon(
            [
              [16.9, 9.2],
              [18.8, 11.1],
              [16.9, 11.1],
            ],
            true,
          )
        }
        fill={BLUE}
      />
      {LINES.map(([x, y, w]) => (
        <Path key={y} d={rect(x, y, w, 1.1)} fill={BLUE} />
      ))}
    </TileFrame>
  );
}
