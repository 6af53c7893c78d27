import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/icons/drawing/drawingProps';

// The Apple and Microsoft marks of the provider row, 48 by 48; the caller's props land on the
// root over these defaults. The Google mark is the icon set's GoogleIcon.

const APPLE_BODY =
  'M24 14.6c-3.4-2.5-12.6-2.9-12.6 9.6 0 8.7 5.6 16.8 9.3 16.8 1.9 0 2.2-1.1 3.3-1.1s1.4 1.1 3.3 1.1' +
  'c3.3 0 7.2-5.6 8.6-10.3-3.7-1.6-5.3-5.6-3.8-9.5.6-1.6 1.8-2.9 3.1-3.7-2.6-3.6-7.6-4.9-11.2-2.9z';
const APPLE_LEAF = 'M24.4 12.4c-.3-3.9 2.9-7.3 6.6-7.6.4 3.9-2.9 7.5-6.6 7.6z';
const APPLE_LOWER =
  'M11.6 27.2c.9 7.1 5.9 13.8 9.1 13.8 1.9 0 2.2-1.1 3.3-1.1s1.4 1.1 3.3 1.1c3.3 0 7.2-5.6 8.6-10.3' +
  '-1.5-.7-2.7-1.8-3.4-3.5z';

export function AppleIcon(props: DrawingProps) {
  return (
    <Svg width={48} height={48} {...props}>
      <Path d={APPLE_BODY} fill="black" />
      <Path d={APPLE_LEAF} fill="black" />
      <Path d={APPLE_LOWER} fill="black" />
    </Svg>
  );
}

const SQUARES = [
  { x: 5, y: 5, fill: '#F25325' },
  { x: 17, y: 5, fill: '#80BC06' },
  { x: 5, y: 17, fill: '#05A6F0' },
  { x: 17, y: 17, fill: '#FEBA08' },
] as const;

export function MicrosoftIcon(props: DrawingProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 32 32" {...props}>
      {SQUARES.map((s) => (
        <Rect key={s.fill} x={s.x} y={s.y} width={10} height={10} fill={s.fill} />
      ))}
    </Svg>
  );
}
