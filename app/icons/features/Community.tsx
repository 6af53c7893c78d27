/*
 * Places three figures on one circle and joins them with pieces of that circle, all in one red.
 * Figures and arcs follow CX, CY and R, while the mask boxes partly hold fixed numbers that have
 * to be adjusted along with them.
 */
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { arcBand, circle } from '../drawing/geometry';
import { MaskBox } from '../drawing/frames';
import { TileFrame } from '../drawing/tileFrame';
import type { IconProps } from '../drawing/types';

const RED = '#DA1E2E';
const CX = 12.5;
const CY = 14;
const R = 8.5;
/**
 * Screen y grows downwards, so angles run clockwise and 270 degrees is the top: at(270) gives
 * about (12.5, 5.5).
 */
const at = (deg: number) => {
  const rad = (deg * Math.PI) / 180;
  return [CX + R * Math.cos(rad), CY + R * Math.sin(rad)] as const;
};
/**
 * Order matters: index 0, the top figure, is the one whose head is drawn through a mask.
 */
const PEOPLE = [270, 150, 30].map(at);
const body = ([x, y]: readonly [number, number]) =>
  `M${x - 3.6} ${y + 3.4}C${x - 3.6} ${y + 1} ${x - 2} ${y + 0.3} ${x} ${y + 0.3}` +
  `C${x + 2} ${y + 0.3} ${x + 3.6} ${y + 1} ${x + 3.6} ${y + 3.4}Z`;
// The arcs of one circle that join the three people, gaps left around each of them.
const ARCS = [
  arcBand(CX, CY, R - 0.6, R + 0.6, -58, -2),
  arcBand(CX, CY, R - 0.6, R + 0.6, 62, 118),
  arcBand(CX, CY, R - 0.6, R + 0.6, 182, 238),
];

/** Three people at the top, lower left and lower right, joined by arcs of one circle. */
export function Community({ size, style }: IconProps) {
  const heads: ReactElement[] = PEOPLE.map(([x, y], i) => {
    const head = <Path d={circle(x, y - 2.3, 2.1)} fill={RED} />;
    // The top head has its centre at y = 5.5 - 2.3 = 3.2 and radius 2.1, so it spans 1.1 to 5.3,
    // inside the mask's 0 to 6.
    return i === 0 ? (
      <MaskBox key={i} name="community-head" box={{ x: x - 3, y: 0, width: 6, height: 6 }}>
        {head}
      </MaskBox>
    ) : (
      <Path key={i} d={circle(x, y - 2.3, 2.1)} fill={RED} />
    );
  });
  return (
    <TileFrame name="community" size={size} style={style}>
      {PEOPLE.map((p, i) => (
        <Path key={i} d={body(p)} fill={RED} fillRule="evenodd" clipRule="evenodd" />
      ))}
      {heads}
      <Path d={ARCS[0]} fill={RED} fillRule="evenodd" clipRule="evenodd" />
      <MaskBox name="community-arc" box={{ x: 4, y: 19, width: 17, height: 5 }}>
        <Path d={ARCS[1]} fill={RED} fillRule="evenodd" clipRule="evenodd" />
      </MaskBox>
      <Path d={ARCS[2]} fill={RED} fillRule="evenodd" clipRule="evenodd" />
    </TileFrame>
  );
}
