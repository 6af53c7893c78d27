import { Path } from 'react-native-svg';

import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

const FIGURE =
  'M7.2 4.6A1.9 1.9 0 1 0 11 4.6A1.9 1.9 0 1 0 7.2 4.6Z' + // head
  'M9.8 7.6L12 13' + // torso
  'M12 13L7.5 15.5L6.5 20.5' + // bent leg
  'M12 13L20 20.5' + // straight leg
  'M10.3 8.6Q14.5 1 20 6.5' + // arm arched overhead
  'M10.3 8.8L7.6 12.6'; // arm resting on the bent knee

/** A stick figure in a side lunge, one arm arched overhead. */
export function YogaFlexibility({ color, size, style }: IconProps) {
  return (
    <IconRoot viewBox="0 0 24 24" size={size} defaultSize={null} style={style}>
      <Path
        d={FIGURE}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconRoot>
  );
}
