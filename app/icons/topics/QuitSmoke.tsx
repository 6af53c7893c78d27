/*
 * Draws a one-colour icon from fixed path strings and shapes computed once at load, all taking
 * their fill from the root.
 */
import { Path, Rect } from 'react-native-svg';

import { capsule, chain, polygon, sample } from '../drawing/geometry';
import { Nest } from '../drawing/frames';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

/**
 * The neck ends at y = 470, below the top of the shoulders at 458, so the two overlap and leave no
 * gap.
 */
const HEAD =
  'M170 470L182 384C112 344 100 254 120 190C140 112 220 72 290 90C350 106 372 160 362 212L392 268' +
  'L364 280L366 298L354 310L360 326C352 350 332 366 302 362L302 410L324 470Z';
const SHOULDERS = 'M92 512C96 480 130 462 172 458L322 458C372 462 410 484 416 512Z';
/**
 * Starts at x = 446, four units past the cigarette's end at 350 + 92 = 442, and shares its height
 * of 302 to 318.
 */
const EMBER = polygon([
  [446, 302],
  [466, 302],
  [474, 310],
  [466, 318],
  [446, 318],
]);
/**
 * One full sine wave climbing 170 units: t = 0.25 gives (478, 249.5).
 */
const SMOKE = chain(
  sample(20, (t) => [462 + 16 * Math.sin(t * Math.PI * 2), 292 - t * 170]),
  12,
);
const STRIKE = capsule(70, 70, 446, 446, 28);

/** A head in profile smoking a cigarette, struck through. */
export function QuitSmoke({ color, size, style }: IconProps) {
  return (
    <IconRoot viewBox="0 0 512 512" size={size} defaultSize={null} style={style} fill={color}>
      <Nest depth={2}>
        <Path d={HEAD} />
        <Path d={SHOULDERS} />
        <Rect x={350} y={302} width={92} height={16} />
        <Path d={EMBER} />
        <Path d={SMOKE} />
        <Path d={STRIKE} />
      </Nest>
    </IconRoot>
  );
}
