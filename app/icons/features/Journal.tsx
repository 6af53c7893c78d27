/*
 * Stacks a few fixed-colour shapes in a 25-unit TileFrame to form a book.
 */
import { Path } from 'react-native-svg';

import { rect, roundRect } from '../drawing/geometry';
import { MaskBox } from '../drawing/frames';
import { TileFrame } from '../drawing/tileFrame';
import type { IconProps } from '../drawing/types';

const MAGENTA = '#CA00B6';

/** An upright closed book: magenta cover, white page block along the bottom, a ribbon below. */
export function Journal({ size, style }: IconProps) {
  // The white block must follow the cover it lies on, and the two thin lines must follow the
  // block. The mask spans x 3 to 22.5, leaving a margin around the cover's 3.5 to 21.5.
  return (
    <TileFrame name="journal" size={size} style={style}>
      <MaskBox name="journal-cover" box={{ x: 3, y: 1, width: 19.5, height: 21.5 }}>
        <Path d={roundRect(3.5, 1.5, 18, 20.5, 2.5)} fill={MAGENTA} />
      </MaskBox>
      <Path d={roundRect(6, 16.6, 15, 3.8, 1)} fill="white" />
      <Path d={rect(7.5, 17.5, 12.5, 0.6)} fill={MAGENTA} />
      <Path d={rect(7.5, 19, 12.5, 0.6)} fill={MAGENTA} />
      <Path d="M14.5 21.6H17.8V24.6L16.15 23.2L14.5 24.6Z" fill={MAGENTA} />
    </TileFrame>
  );
}
