import { Path, Rect } from 'react-native-svg';

import { ring } from '../drawing/geometry';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

const eye = (cx: number) =>
  `M${cx - 5} 30Q${cx} 21.5 ${cx + 5} 30L${cx + 3} 30.8Q${cx} 25.8 ${cx - 3} 30.8Z`;
const MOUTH = 'M20 35H44A12 12 0 0 1 20 35ZM23 37.5A9 9 0 0 0 41 37.5Z';
const TONGUE = 'M26.5 44Q32 40.5 37.5 44Q32 47.2 26.5 44Z';
const SPARKLES = [
  [7, 7],
  [57, 7],
  [7, 57],
  [57, 57],
] as const;
// The four squares of one sparkle, as offsets from its centre.
const SPARKLE_BITS = [
  [-1, -4],
  [-1, 2],
  [-4, -1],
  [2, -1],
] as const;

/** A laughing face with closed eyes and a wide open mouth, a sparkle in each corner. */
export function Mood({ color, size, style }: IconProps) {
  return (
    <IconRoot viewBox="0 0 64 64" size={size} defaultSize={60} style={style} fill={color}>
      <Path d={ring(32, 33, 17, 20)} />
      <Path d={eye(24)} />
      <Path d={eye(40)} />
      <Path d={MOUTH} />
      <Path d={TONGUE} />
      <Rect x={24} y={38.6} width={16} height={2.4} />
      {SPARKLES.flatMap(([cx, cy]) =>
        SPARKLE_BITS.map(([dx, dy]) => (
          <Rect key={`${cx}-${cy}-${dx}-${dy}`} x={cx + dx} y={cy + dy} width={2} height={2} />
        )),
      )}
    </IconRoot>
  );
}
