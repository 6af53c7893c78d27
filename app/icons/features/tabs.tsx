/*
 * Draws three tab glyphs on a 24-unit grid, handing the caller's colour to GlyphRoot. Holes are
 * cut either by opposite winding or by the even-odd rule, so reversing a subpath can fill a gap.
 */
import { G, Path } from 'react-native-svg';

import { GlyphRoot } from '../drawing/GlyphRoot';
import { FRAME_24 } from '../drawing/paint';
import type { IconProps } from '../drawing/types';

/** House outline with a door: the Home tab. */
export function HomeIcon({ color, size, style }: IconProps) {
  // The glyph path names no fill and inherits one. Its inner outline runs against the outer one
  // and steps around x 10 to 14, which leaves the door solid.
  return (
    <GlyphRoot viewBox="0 0 24 24" color={color} size={size} style={style}>
      <G>
        <Path d={FRAME_24} fill="none" />
        <Path d="M12 2.6 L1.8 11.2 L3.1 12.7 L4.5 11.5 V21 H19.5 V11.5 L20.9 12.7 L22.2 11.2 Z M12 5.3 L17.5 10.2 V19 H14 V14 H10 V19 H6.5 V10.2 Z" />
      </G>
    </GlyphRoot>
  );
}

/** Round speech bubble with a smile: the chat tab. */
export function ChatIcon({ color, size, style }: IconProps) {
  // The radius 8 circle runs against the outer bubble and cuts it out; the smile runs with the
  // bubble, so it is painted again inside the hole.
  return (
    <GlyphRoot viewBox="0 0 24 24" color={color} size={size} style={style}>
      <G>
        <Path d={FRAME_24} fill="none" />
        <Path
          d="M12 2 A10 10 0 1 1 7.1 20.7 L2.5 21.8 L3.6 17.4 A10 10 0 0 1 12 2 Z M12 4 A8 8 0 1 0 12 20 A8 8 0 1 0 12 4 Z M7.8 12.6 H9.6 A2.4 2.4 0 0 0 14.4 12.6 H16.2 A4.2 4.2 0 0 1 7.8 12.6 Z"
          fill={color}
        />
      </G>
    </GlyphRoot>
  );
}

/** Head and shoulders in a circle: the Profile tab. */
export function ProfileIcon({ color, size, style }: IconProps) {
  // Both circles turn the same way, so only even-odd opens the middle, leaving a ring 10 - 8.3 =
  // 1.7 wide.
  return (
    <GlyphRoot viewBox="0 0 24 24" color={color} size={size} style={style}>
      <Path
        d="M2 12 A10 10 0 1 1 22 12 A10 10 0 1 1 2 12 Z M3.7 12 A8.3 8.3 0 1 1 20.3 12 A8.3 8.3 0 1 1 3.7 12 Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M8.6 8.8 A3.4 3.4 0 1 1 15.4 8.8 A3.4 3.4 0 1 1 8.6 8.8 Z M5.8 17.5 A7 7 0 0 1 18.2 17.5 A8.3 8.3 0 0 1 5.8 17.5 Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </GlyphRoot>
  );
}
