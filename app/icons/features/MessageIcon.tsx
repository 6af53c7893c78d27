import { Path } from 'react-native-svg';

import { circle, rect } from '../drawing/geometry';
import { TileFrame } from '../drawing/tileFrame';
import type { IconProps } from '../drawing/types';

const ORANGE = '#FF7900';
const OUTLINED =
  'M4 2H13A3 3 0 0 1 16 5V11A3 3 0 0 1 13 14H6L1.5 17.5V5A3 3 0 0 1 4 2Z' +
  rect(3.1, 3.6, 11.3, 8.8, true);
// Only the part of the solid bubble that shows from behind the outlined one.
const SOLID = 'M17.5 9H21.5Q24 9 24 11.5V24L20 21.5H12.5Q10 21.5 10 19V15.5H17.5Z';

/** Two speech bubbles: an outlined one holding three dots, a solid one behind it. */
export function MessageIcon({ size, style }: IconProps) {
  return (
    <TileFrame name="message" size={size} style={style}>
      <Path d={OUTLINED} fill={ORANGE} />
      {[5.3, 8.75, 12.2].map((x) => (
        <Path key={x} d={circle(x, 8, 1.1)} fill={ORANGE} />
      ))}
      <Path d={SOLID} fill={ORANGE} />
    </TileFrame>
  );
}
