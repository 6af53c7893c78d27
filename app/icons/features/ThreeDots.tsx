/*
 * Turns a small table of rows into bullets and dashes inside a 25-unit TileFrame; each row's y is
 * its vertical centre and its React key.
 */
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { circle, roundRect } from '../drawing/geometry';
import { MaskBox } from '../drawing/frames';
import { TileFrame } from '../drawing/tileFrame';
import type { IconProps } from '../drawing/types';

const PINK = '#EF5DA8';
const ROWS = [
  { y: 5, bullet: '#CA00B6', masked: true },
  { y: 12.5, bullet: PINK, masked: false },
  { y: 20, bullet: '#FF9DCF', masked: true },
] as const;
/**
 * Three pills, 4 by 2, centred on y. Radius 1 is half the height, so the ends are fully round;
 * starts 5 apart leave gaps of 1.
 */
const dashes = (y: number) => [9, 14, 19].map((x) => roundRect(x, y - 1, 4, 2, 1)).join('');

/** A list of three rows, each a round bullet followed by a dashed line. */
export function ThreeDots({ size, style }: IconProps) {
  const bullets: ReactElement[] = ROWS.map(({ y, bullet, masked }) => {
    const dot = <Path d={circle(4.5, y, 2.7)} fill={bullet} />;
    // Both masked rows pass the same name; MaskBox adds a per-instance id, so their masks stay
    // separate.
    return masked ? (
      <MaskBox key={y} name="three-dots" box={{ x: 1.5, y: y - 3, width: 6, height: 6 }}>
        {dot}
      </MaskBox>
    ) : (
      <Path key={y} d={circle(4.5, y, 2.7)} fill={bullet} />
    );
  });
  return (
    <TileFrame name="three-dots" size={size} style={style}>
      {bullets}
      {ROWS.map(({ y }) => (
        <Path key={y} d={dashes(y)} fill={PINK} />
      ))}
    </TileFrame>
  );
}
