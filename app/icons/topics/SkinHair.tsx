/*
 * Draws skin, follicle and hair as one path whose overlaps decide what is filled.
 */
import { Path } from 'react-native-svg';

import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

/** A hair growing from its follicle through a block of skin, in cross-section. */
export function SkinHair({ color, size, style }: IconProps) {
  // Under even-odd filling, a point inside two contours is empty and one inside three is solid.
  // The hair is therefore solid above the skin, hollow inside the block, and solid again where it
  // crosses the cut-out band at y = 138 to 146.
  return (
    <IconRoot
      viewBox="0 0 260 254"
      defaultSize={50}
      fill={color}
      stroke={color}
      size={size}
      style={style}
    >
      <Path
        d="M10 110 C40 96 60 124 90 110 C120 96 140 124 170 110 C200 96 220 124 250 110 V244 H10 Z M10 138 C40 126 60 150 90 138 C120 126 140 150 170 138 C200 126 220 150 250 138 V146 C220 158 200 134 170 146 C140 158 120 134 90 146 C60 158 40 134 10 146 Z M112 168 C112 158 148 158 148 168 V214 C148 232 112 232 112 214 Z M118 210 A12 12 0 1 1 142 210 A12 12 0 1 1 118 210 Z M125.5 198 L125.5 150 L125.5 103.61 L131.69 68.5 L146.24 41.49 L164.52 19.15 L171.48 24.85 L153.76 46.51 L140.31 71.5 L134.5 104.39 L134.5 150 L134.5 198 Z"
        fillRule="evenodd"
      />
    </IconRoot>
  );
}
