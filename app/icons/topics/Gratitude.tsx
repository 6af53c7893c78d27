/*
 * Builds the picture from five separate filled shapes, a heart, two hands and two cuffs, which
 * inherit the root's colour.
 */
import { G, Path } from 'react-native-svg';

import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

/** Two open hands with cuffs, raised from below, holding up a heart. */
export function Gratitude({ color, size, style }: IconProps) {
  // The right hand and cuff are the left ones mirrored about x = 256, so x becomes 512 - x: 132
  // turns into 380 and 124 into 388. Hands stop at y = 412 and cuffs start at 420, and that gap of
  // 8 is what makes the cuffs readable in a single colour.
  return (
    <IconRoot
      viewBox="0 0 511.999 511.999"
      defaultSize={null}
      fill={color}
      size={size}
      style={style}
    >
      <G>
        <G>
          <Path d="M256 300 L186 232 C166 212 168 180 190 166 C212 152 240 160 256 182 C272 160 300 152 322 166 C344 180 346 212 326 232 Z" />
        </G>
      </G>
      <G>
        <G>
          <Path d="M132 412 L108 300 C104 278 112 258 130 256 C146 254 154 266 156 284 L164 318 C182 316 204 320 226 330 C244 338 248 356 232 364 C214 372 198 370 188 382 L194 412 Z" />
        </G>
      </G>
      <G>
        <G>
          <Path d="M 380 412 L 404 300 C 408 278 400 258 382 256 C 366 254 358 266 356 284 L 348 318 C 330 316 308 320 286 330 C 268 338 264 356 280 364 C 298 372 314 370 324 382 L 318 412 Z" />
        </G>
      </G>
      <G>
        <G>
          <Path d="M124 420 L202 420 L206 480 L120 480 Z" />
        </G>
      </G>
      <G>
        <G>
          <Path d="M 388 420 L 310 420 L 306 480 L 392 480 Z" />
        </G>
      </G>
    </IconRoot>
  );
}
