import { Path } from 'react-native-svg';

import { capsule, rect, roundRect } from '../drawing/geometry';
import { MaskBox } from '../drawing/frames';
import { TileFrame } from '../drawing/tileFrame';
import type { IconProps } from '../drawing/types';

const BLUE = '#00B3FF';
// The page outline with its header band solid, and two binder rings standing above it.
const FRAME =
  roundRect(2, 3.5, 21, 19.5, 2.5) +
  rect(3.6, 8.6, 17.8, 12.8, true) +
  capsule(8, 1.2, 8, 5.6, 2) +
  capsule(17, 1.2, 17, 5.6, 2);
const DAYS = [4, 4, 3].flatMap((count, row) =>
  Array.from({ length: count }, (_, col) => rect(5 + col * 4.3, 10.4 + row * 3.8, 2.4, 2.4)),
);

/** A calendar page: frame with header band and binder rings, eleven day squares. */
export function Sessions({ size, style }: IconProps) {
  return (
    <TileFrame name="sessions" size={size} style={style}>
      <MaskBox name="sessions-frame" box={{ width: 25, height: 25 }}>
        <Path d={FRAME} fill={BLUE} />
      </MaskBox>
      {DAYS.map((d) => (
        <Path key={d} d={d} fill={BLUE} />
      ))}
    </TileFrame>
  );
}
