/*
 * Paints one closed outline in the caller's colour; the fill sits on the path itself, since the
 * root here is given no paint.
 */
import { Path } from 'react-native-svg';

import { Nest } from '../drawing/frames';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

const BOLT = 'M19 2L6 18.5H14L11.5 30L26 12.5H17.5L21 2Z';

/** A lightning bolt. */
export function Energy({ color, size, style }: IconProps) {
  return (
    <IconRoot viewBox="0 0 32 32" size={size} defaultSize={null} style={style}>
      <Nest depth={2}>
        <Path d={BOLT} fill={color} />
      </Nest>
    </IconRoot>
  );
}
