/*
 * Strokes a heart and a pulse in the caller's colour, with the pulse split between the path and a
 * separate line.
 */
import { Defs, G, Line, Path } from 'react-native-svg';

import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

const HEART_AND_PULSE =
  'M12 20.5C6 16 2.5 12.6 2.5 8.6A4.9 4.9 0 0 1 12 6.6A4.9 4.9 0 0 1 21.5 8.6C21.5 12.6 18 16 12 20.5Z' +
  'M1.5 12H7L9 8.5L11.5 15.5L13.5 12H15';

/** A heart outline crossed by a pulse line, drawn in strokes of the colour. */
export function HeartRate({ color, size, style }: IconProps) {
  // The path's pulse ends at (15, 12), exactly where the line begins, so both need the same width
  // to look continuous. Without fill none the closed heart would be filled.
  return (
    <IconRoot viewBox="0 0 24 24" size={size} defaultSize={null} style={style} stroke={color}>
      <Defs />
      <G>
        <Path
          d={HEART_AND_PULSE}
          fill="none"
          stroke={color}
          strokeWidth={1.91}
          strokeMiterlimit={10}
        />
        <Line
          x1={15}
          y1={12}
          x2={22.5}
          y2={12}
          fill="none"
          stroke={color}
          strokeWidth={1.91}
          strokeMiterlimit={10}
        />
      </G>
    </IconRoot>
  );
}
