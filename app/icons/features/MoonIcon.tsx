import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../drawing/drawingProps';

const CRESCENT = 'M12.87 4.17A13 13 0 1 0 27.83 19.13A11 11 0 0 1 12.87 4.17Z';

/**
 * A yellow crescent moon, its hollow side to the upper right, laid out in a 32 by 32 frame without a
 * viewBox. Every prop the caller gives lands on the root over the defaults.
 */
export default function MoonIcon(props: DrawingProps) {
  return (
    <Svg width={32} height={32} {...props}>
      <Path d={CRESCENT} fill="#FFC10A" />
    </Svg>
  );
}
