import type { ReactNode } from 'react';

import { ClipBox } from './frames';
import { IconRoot } from './IconRoot';
import type { IconProps } from './types';

interface TileFrameProps extends Pick<IconProps, 'size' | 'style'> {
  name: string;
  /** Side of the square frame: 25 for the tile icons, 30 for the assessments sheet. */
  side?: number;
  defaultSize?: number | null;
  children: ReactNode;
}

/**
 * The root of a fixed-colour tile icon: a square frame with fill "none", every shape inside one group
 * clipped to the whole frame. The caller's colour never reaches it.
 */
export function TileFrame({
  name,
  side = 25,
  size,
  defaultSize = null,
  style,
  children,
}: TileFrameProps) {
  return (
    <IconRoot
      viewBox={`0 0 ${side} ${side}`}
      size={size}
      defaultSize={defaultSize}
      style={style}
      fill="none"
    >
      <ClipBox name={name} box={{ width: side, height: side }}>
        {children}
      </ClipBox>
    </IconRoot>
  );
}
