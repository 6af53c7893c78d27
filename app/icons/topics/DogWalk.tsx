/*
 * Draws the two figures as one path each, built from overlapping bars and circles, filled with the
 * root's colour.
 */
import { G, Path } from 'react-native-svg';

import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

/** Person kneeling on one knee, holding the front paws of a dog standing on its hind legs. */
export function DogWalk({ color, size, style }: IconProps) {
  // The pieces within a figure are all wound clockwise, so under the default rule their overlaps
  // at the joints stay solid; a reversed piece would cut holes there. The person's hand ends
  // around (50, 40) and the dog's paw around (52, 41), so moving either figure breaks the contact
  // between them.
  return (
    <IconRoot viewBox="0 0 98.205 98.206" defaultSize={50} fill={color} size={size} style={style}>
      <G>
        <G>
          <Path d="M19 24 A7 7 0 1 1 33 24 A7 7 0 1 1 19 24 Z" />
          <Path d="M31.5 33 L31.5 57 L20.5 57 L20.5 33 Z M28.58 34.07 L38.42 42.12 L49.04 37.69 L50.96 42.31 L37.58 47.88 L25.42 37.93 Z M27.58 51.79 L43.58 57.79 L40.42 66.21 L24.42 60.21 Z M45.5 60 L45.5 83 L38.5 83 L38.5 60 Z M40.22 81.01 L49.22 82.01 L48.78 85.99 L39.78 84.99 Z M30.45 56.68 L26.45 82.68 L17.55 81.32 L21.55 55.32 Z M24.49 84.96 L6.49 87.96 L5.51 82.04 L23.51 79.04 Z" />
          <Path d="M69.93 70.33 L59.93 44.33 L72.07 39.67 L82.07 65.67 Z M61.55 44.64 L59.55 30.64 L68.45 29.36 L70.45 43.36 Z M57 26 A7 7 0 1 1 71 26 A7 7 0 1 1 57 26 Z M60.73 30.91 L52.73 32.91 L51.27 27.09 L59.27 25.09 Z M64 21 L71 12 L71 24 Z M63.39 46.43 L51.39 43.43 L52.61 38.57 L64.61 41.57 Z M67 70 A9 9 0 1 1 85 70 A9 9 0 1 1 67 70 Z M78.97 72.46 L76.97 85.46 L71.03 84.54 L73.03 71.54 Z M75.28 86.98 L68.28 87.98 L67.72 84.02 L74.72 83.02 Z M78.94 62.94 L90.94 50.94 L93.06 53.06 L81.06 65.06 Z" />
        </G>
      </G>
    </IconRoot>
  );
}
