/*
 * Draws a scale from stroked paths that inherit their colour and 8-unit width from the root.
 */
import { G, Path } from 'react-native-svg';

import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

/** Bathroom scale with a dial window and a looping line on its platform. */
export function WeightLoss({ color, size, style }: IconProps) {
  // The dial is a half circle of radius 36 around (96, 24), which is also where the needle starts.
  // The five ticks lie 30 degrees apart and run from 22 to 28 units from that centre: the middle
  // one goes from y = 46 to 52.
  return (
    <IconRoot
      viewBox="0 0 192 192"
      defaultSize={50}
      fill="none"
      stroke={color}
      strokeWidth={8}
      size={size}
      style={style}
    >
      <G fill="none" strokeLinecap="round" strokeLinejoin="round">
        <Path
          d="M40 24 H152 A16 16 0 0 1 168 40 V152 A16 16 0 0 1 152 168 H40 A16 16 0 0 1 24 152 V40 A16 16 0 0 1 40 24 Z"
          fill="none"
        />
        <Path d="M60 24 A36 36 0 0 0 132 24 Z" fill="none" />
        <Path d="M96 24 L106.6 40.96" fill="none" />
        <Path
          d="M115.05 35 L120.25 38 M107 43.05 L110 48.25 M96 46 L96 52 M85 43.05 L82 48.25 M76.95 35 L71.75 38"
          fill="none"
        />
        <Path
          d="M52 128 C72 128 80 104 70 104 C60 104 66 132 90 128 C110 124 116 104 106 104 C96 104 102 132 126 128 C134 127 138 124 142 120"
          fill="none"
        />
      </G>
    </IconRoot>
  );
}
