import { Path } from 'react-native-svg';

import { band, circle } from '../drawing/geometry';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

const PERSON = circle(58, 42, 22) + 'M14 184V122C14 92 34 74 58 74C82 74 102 92 102 122V184Z';
const HEART =
  'M180 178C136 146 112 118 112 86A34 34 0 0 1 180 62A34 34 0 0 1 248 86C248 118 224 146 180 178Z';
// The pulse line is cut out of the heart; where it runs past the heart it is drawn.
const PULSE = band(
  [
    [110, 104],
    [150, 104],
    [164, 74],
    [184, 134],
    [198, 96],
    [212, 104],
    [254, 104],
  ],
  10,
  true,
);

/** A person beside a heart bearing a pulse line. */
export function HealthCare({ color, size, style }: IconProps) {
  return (
    <IconRoot viewBox="0 0 256 190" size={size} defaultSize={null} style={style} fill={color}>
      <Path d={PERSON + HEART + PULSE} />
    </IconRoot>
  );
}
