import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../drawing/drawingProps';

import { arcBand, rect } from '../drawing/geometry';

// Our own four-colour ring letter for the Google buttons: a thick open ring with a bar into its
// opening, painted whole in yellow, then recoloured arc by arc so the yellow shows at the left only.
const RING = (from: number, to: number) => arcBand(24, 24, 12.5, 20, from, to);
const BAR = rect(23, 20.25, 21, 7.5);
const PARTS = [
  { d: RING(0, 318) + BAR, fill: '#FFC107' },
  { d: RING(202, 318), fill: '#FF3D00' },
  { d: RING(42, 152), fill: '#4CAF50' },
  { d: RING(-4, 44) + BAR, fill: '#1976D2' },
] as const;

/**
 * The mark on the Google sign-in and Google Fit buttons, laid out in a 48 by 48 frame without a
 * viewBox. Every prop the caller gives lands on the root over the defaults.
 */
export default function GoogleIcon(props: DrawingProps) {
  return (
    <Svg width={48} height={48} {...props}>
      {PARTS.map(({ d, fill }) => (
        <Path key={fill} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
