import { Path } from 'react-native-svg';

import { MaskBox } from '../drawing/frames';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

// A head facing left; the closed eye and the heart are contours that run against the outline.
const HEAD =
  'M7.5 24.5L7.5 20L6 17.2C4 17.4 3 16.6 3 15L3 12.4L1.5 11.6L3 8C3.5 4 6.5 1 11.5 1' +
  'C17 1 21.5 4.5 22 10C22.5 14 21 17.5 17 19L17 24.5Z';
const EYE = 'M5.6 8.4Q7.3 10.2 9 8.4L8.6 8Q7.3 9.2 6 8Z';
const HEART =
  'M15 15.2C17.6 13.4 19 12 19 10.2A2 2 0 0 0 15 9.4A2 2 0 0 0 11 10.2C11 12 12.4 13.4 15 15.2Z';

/** A head in profile with the eye closed and a heart cut out of it. */
export function SelfCare({ size, style }: IconProps) {
  return (
    <IconRoot viewBox="0 0 24 25" size={size} defaultSize={null} style={style} fill="none">
      <MaskBox name="self-care" box={{ width: 24, height: 25 }}>
        <Path d={HEAD + EYE + HEART} fill="#8A3FFB" />
      </MaskBox>
    </IconRoot>
  );
}
