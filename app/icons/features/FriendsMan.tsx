import { Path } from 'react-native-svg';

import { circle, rect } from '../drawing/geometry';
import { TileFrame } from '../drawing/tileFrame';
import type { IconProps } from '../drawing/types';

const BLUE = '#00B3FF';

/** A person with a plus sign at the upper right: adding a friend. */
export function FriendsMan({ size, style }: IconProps) {
  return (
    <TileFrame name="friends-man" size={size} style={style}>
      <Path d={circle(10, 8, 4.5)} fill={BLUE} />
      <Path d="M1.5 23.5C1.5 17 5.2 14 10 14C14.8 14 18.5 17 18.5 23.5Z" fill={BLUE} />
      <Path d={rect(19.25, 2, 2.5, 9) + rect(16, 5.25, 9, 2.5)} fill={BLUE} />
    </TileFrame>
  );
}
