import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import type { DrawingProps } from '@/icons/drawing/drawingProps';
import { IconDefs } from '@/icons/drawing/IconDefs';
import { useDrawingId } from '@/icons/drawing/useDrawingId';

// Imported lazily, through ./drawings: the drawing library is not on the first screen's path.

const GREY = '#999';

/** A thin wedge that fades out towards the point: darkest next to the label. */
function Wedge({ pointLeft, ...props }: DrawingProps & { pointLeft: boolean }) {
  const id = useDrawingId(pointLeft ? 'separator-left' : 'separator-right');
  const d = pointLeft ? 'M0 1L80 0V2Z' : 'M0 0L80 1L0 2Z';
  return (
    <Svg width={80} height={2} viewBox="0 0 80 2" {...props}>
      <IconDefs>
        <LinearGradient id={id} x1="0" y1="0" x2="80" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={pointLeft ? 'white' : GREY} />
          <Stop offset="1" stopColor={pointLeft ? GREY : 'white'} />
        </LinearGradient>
      </IconDefs>
      <Path d={d} fill={`url(#${id})`} />
    </Svg>
  );
}

export const SeparatorLeft = (props: DrawingProps) => <Wedge pointLeft {...props} />;
export const SeparatorRight = (props: DrawingProps) => <Wedge pointLeft={false} {...props} />;
