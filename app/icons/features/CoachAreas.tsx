import { Path } from 'react-native-svg';

import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

// Two filled pages over the outline of the open covers.
const BOOK =
  'M12 4C9 2.5 5 2 2 3V16C5 15 9 15.5 12 17Z' +
  'M13 4C16 2.5 20 2 23 3V16C20 15 16 15.5 13 17Z' +
  'M0.5 5V19.2C5 18.2 9 18.7 12.5 20.7C16 18.7 20 18.2 24.5 19.2V5H23.7V18.2' +
  'C20 17.4 16 17.9 12.5 19.8C9 17.9 5 17.4 1.3 18.2V5Z';

/** An open book with filled pages and outlined covers. */
export function CoachAreas({ size, style }: IconProps) {
  return (
    <IconRoot viewBox="0 0 25 22" size={size} defaultSize={null} style={style} fill="none">
      <Path d={BOOK} fill="#8A3FFB" />
    </IconRoot>
  );
}
