/*
 * Draws a stroked icon whose shapes mirror each other about x = 24, so a change to one side needs
 * the same change on the other, for example 12 against 36.
 */
import { Path, Rect } from 'react-native-svg';

import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

/** Outline of a woman's waist and hips with a uterus between them. */
export function PMS({ color, size, style }: IconProps) {
  // Square caps lengthen each open end by half the stroke width: the stem drawn from y = 27 to 38
  // covers 25 to 40.
  return (
    <IconRoot viewBox="0 0 48 48" defaultSize={50} fill="none" size={size} style={style}>
      <Rect width={48} height={48} fill="white" fillOpacity={0.01} />
      <Path
        d="M12 2 C16 10 16 16 12 22 C7 29 6 36 10 46"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="square"
      />
      <Path
        d="M36 2 C32 10 32 16 36 22 C41 29 42 36 38 46"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="square"
      />
      <Path d="M24 27 V38" stroke={color} strokeWidth={4} strokeLinecap="square" />
      <Path
        d="M17 23 C15 19 17 16 19.5 17 C22 18 22 23 24 27 C26 23 26 18 28.5 17 C31 16 33 19 31 23"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="square"
      />
    </IconRoot>
  );
}
