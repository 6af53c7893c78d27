import { Path } from 'react-native-svg';

import { circle } from '../drawing/geometry';
import { TileFrame } from '../drawing/tileFrame';
import type { IconProps } from '../drawing/types';

const BUST =
  circle(12.5, 9.6, 4.3) +
  'M5 21.2C5.8 16.6 8.6 15 12.5 15C16.4 15 19.2 16.6 20 21.2A11.3 11.3 0 0 1 5 21.2Z';

/** A blank profile picture: a white bust on a dark purple disc. */
export function ProfileMan({ size, style }: IconProps) {
  return (
    <TileFrame name="profile-man" size={size} defaultSize={25} style={style}>
      <Path d={circle(12.5, 12.5, 12.5)} fill="#330A72" />
      <Path d={BUST} fill="white" />
    </TileFrame>
  );
}
