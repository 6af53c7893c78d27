import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../drawing/drawingProps';

import { star } from '../drawing/geometry';

const RAYS = star(210, 210, 14, 210, 170);

/** A sun: an orange disc inside a ring of yellow rays. Every prop lands on the root over the defaults. */
export default function SunIcon(props: DrawingProps) {
  return (
    <Svg viewBox="0 0 420 420" width={32} height={32} {...props}>
      <Path d={RAYS} fill="#F5C525" />
      <Circle cx={210} cy={210} r={140} fill="#F8A805" />
    </Svg>
  );
}
