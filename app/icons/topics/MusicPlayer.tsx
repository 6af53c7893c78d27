/*
 * Draws a static icon from stroked paths alone. The frame is always white, while the note takes
 * the caller's colour and sits in a group that dims it to 40% opacity. No path sets a fill, so all
 * of them rely on the fill of none given to the root.
 */
import { G, Path } from 'react-native-svg';

import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

/** Double music note inside a rounded-square frame. */
export function MusicPlayer({ color, size, style }: IconProps) {
  // The stems meet the note heads at their right edges: the first head is centred at (8.5, 16)
  // with radius 2, so its stem starts at x = 10.5.
  return (
    <IconRoot viewBox="0 0 24 24" defaultSize={null} fill="none" size={size} style={style}>
      <Path
        d="M7 2 H17 C20 2 22 4 22 7 V17 C22 20 20 22 17 22 H7 C4 22 2 20 2 17 V7 C2 4 4 2 7 2 Z"
        stroke="white"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <G opacity={0.4}>
        <Path
          d="M6.5 16 A2 2 0 1 1 10.5 16 A2 2 0 1 1 6.5 16 Z"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M13.5 14.5 A2 2 0 1 1 17.5 14.5 A2 2 0 1 1 13.5 14.5 Z"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M10.5 16 V7.5 L17.5 6 V14.5"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M10.5 10.5 L17.5 9"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </IconRoot>
  );
}
