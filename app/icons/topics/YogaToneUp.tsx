import { Circle, Path } from 'react-native-svg';

import { chain } from '../drawing/geometry';
import { Nest } from '../drawing/frames';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

const BODY =
  chain(
    [
      [256, 176],
      [256, 300],
    ],
    52,
  ) + // torso
  chain(
    [
      [96, 196],
      [416, 196],
    ],
    24,
  ) + // arms stretched level
  chain(
    [
      [266, 296],
      [370, 372],
      [384, 470],
      [420, 472],
    ],
    34,
  ) + // front leg, knee bent
  chain(
    [
      [246, 296],
      [120, 470],
      [86, 472],
    ],
    34,
  ); // back leg, straight

/** A figure in a wide lunge, both arms stretched level. */
export function YogaToneUp({ color, size, style }: IconProps) {
  return (
    <IconRoot
      viewBox="0 0 511.998 511.998"
      size={size}
      defaultSize={null}
      style={style}
      fill={color}
    >
      <Nest depth={2}>
        <Circle cx={256} cy={120} r={38} />
      </Nest>
      <Nest depth={2}>
        <Path d={BODY} />
      </Nest>
    </IconRoot>
  );
}
