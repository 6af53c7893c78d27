/*
 * Computes the outline and folds at module load and paints them in a fixed blue. The outline
 * passes through a mask, while the folds are drawn over it unmasked.
 */
import { G, Mask, Path } from 'react-native-svg';

import { chain, polygon, rect, sample, type Point } from '../drawing/geometry';
import { useLocalId } from '../drawing/frames';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

const BLUE = '#0F67FE';
/**
 * Returns a closed curve with 16 ripples, shifted by the offset. At angle 0 the offsets 0.75 and
 * -0.75 give x = 28.3 and 26.8, a rim 1.5 thick. The last sample is dropped, as a point at t = 1
 * would repeat the first.
 */
const rim = (offset: number): Point[] =>
  sample(96, (t) => {
    const a = t * Math.PI * 2;
    const bump = 0.55 * Math.cos(16 * a);
    return [15 + (12 + bump + offset) * Math.cos(a), 15.5 + (12.8 + bump + offset) * Math.sin(a)];
  }).slice(0, -1);
// A wavy outline of both halves, and the fissure between them.
const OUTLINE = polygon(rim(0.75)) + polygon(rim(-0.75), true) + rect(14.3, 3, 1.4, 25);
const LEFT_FOLDS: Point[][] = [
  [
    [6, 8.5],
    [8, 7.5],
    [9.5, 9.5],
    [12, 9],
  ],
  [
    [4.5, 15],
    [7, 14],
    [8.5, 16.5],
    [12, 15.5],
  ],
  [
    [6, 22],
    [8.5, 21],
    [9.5, 23.5],
    [12, 23],
  ],
];
/**
 * Mirrors the left folds about the fissure at x = 15, so [12, 9] becomes [18, 9].
 */
const FOLDS = [
  ...LEFT_FOLDS,
  ...LEFT_FOLDS.map((fold) => fold.map(([x, y]): Point => [30 - x, y])),
];

/** The outline of a brain seen from above, two halves with their folds. */
export function Brain({ size, style }: IconProps) {
  const maskId = useLocalId('brain');
  // The white rectangle ends at 29.5, trimming the rim's lowest point, at 29.6.
  return (
    <IconRoot viewBox="0 0 30 30" size={size} defaultSize={null} style={style} fill="none">
      <Mask
        id={maskId}
        maskType="luminance"
        maskUnits="userSpaceOnUse"
        x={0}
        y={0}
        width={30}
        height={30}
      >
        <Path d="M0.5 0.5H29.5V29.5H0.5Z" fill="white" />
      </Mask>
      <G mask={`url(#${maskId})`}>
        <Path d={OUTLINE} fill={BLUE} />
      </G>
      {FOLDS.map((fold, i) => (
        <Path key={i} d={chain(fold, 1.3)} fill={BLUE} />
      ))}
    </IconRoot>
  );
}
