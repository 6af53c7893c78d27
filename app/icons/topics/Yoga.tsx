/*
 * Draws a figure from four stroked paths in the caller's colour, relying on the root's fill of
 * none to keep the open curves from being filled in.
 */
import { Path } from 'react-native-svg';

import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

/** Figure seated cross-legged, hands on its knees. */
export function Yoga({ color, size, style }: IconProps) {
  // The two leg curves mirror each other about x = 12 and cross there: 4 pairs with 20, and 17
  // with 7. Change both together.
  return (
    <IconRoot viewBox="0 0 24 24" defaultSize={null} fill="none" size={size} style={style}>
      <Path
        d="M10 5 A2 2 0 1 1 14 5 A2 2 0 1 1 10 5 Z"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5 16 L8 11 C9 9 10.5 8.5 12 8.5 C13.5 8.5 15 9 16 11 L19 16"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 17.5 C8 16 13 17 17 20.5"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M20 17.5 C16 16 11 17 7 20.5"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconRoot>
  );
}
