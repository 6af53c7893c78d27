import { Path } from 'react-native-svg';

import { chain, circle, ring, roundRect, sample } from '../drawing/geometry';

const NAVY = '#043570';
const LIGHT = '#00B3FF';

// At the left a figure facing left, head bowed, a hand raised to the brow.
const FIGURE =
  'M6 58C6 48 12 43 20 42L19 38C15 38 12 36 12 33L10 31L11 29L8 26L11 23C11 14 18 8 26 8' +
  'C33 8 38 14 38 21C38 28 35 32 32 35L34 42C38 44 40 50 40 58Z' +
  // The raised arm: shoulder, elbow held out in front, the hand at the brow.
  chain(
    [
      [16, 50],
      [5.5, 45],
      [6, 31],
      [9.5, 24],
    ],
    5,
  ) +
  circle(10.5, 23.5, 2.8);
// At the right a calm profile facing right, its back to the figure's.
const PROFILE =
  'M28 58C28 50 32 45 38 43L37 36C34 32 33 27 33 22C33 13 40 7 47 7C54 7 59 12 59 19L62 25' +
  'L59 26L59.5 28L58.5 29.5L59 31C58.5 34 56 35.5 53 35.5L52 41C58 43 62 48 62 58Z';
const TANGLE = chain(
  sample(70, (t) => {
    const a = t * Math.PI * 2;
    return [
      25 + 2.8 * Math.cos(3 * a) + 1.5 * Math.cos(7 * a + 1),
      20.5 + 2.8 * Math.sin(2 * a) + 1.5 * Math.sin(5 * a),
    ];
  }),
  0.7,
);
const SPIRAL_AND_THREAD =
  chain(
    sample(60, (t) => {
      const a = Math.PI + t * Math.PI * 6;
      const r = 0.3 + 5 * t;
      return [47 + r * Math.cos(a), 20.5 + r * Math.sin(a)];
    }),
    0.75,
  ) +
  chain(
    sample(12, (t) => [31.6 + 10.1 * t, 21.3 - 0.8 * t + 1.2 * Math.sin(t * Math.PI)]),
    0.75,
  );

/**
 * Two head-and-shoulder profiles back to back on a white backdrop: a bowed navy figure with a tangle
 * in its head, and a light-blue profile with a calm spiral, a thread running from one to the other.
 */
export function ProfilesArtwork() {
  return (
    <>
      <Path d={roundRect(0, 0, 70, 60, 6)} fill="white" />
      <Path d={FIGURE} fill={NAVY} />
      <Path d={PROFILE} fill={LIGHT} />
      <Path d={circle(25, 20.5, 7)} fill="white" />
      <Path d={circle(47, 20.5, 7)} fill="white" />
      <Path d={ring(25, 20.5, 5.8, 6.5)} fill={NAVY} />
      <Path d={TANGLE} fill={NAVY} />
      <Path d={SPIRAL_AND_THREAD} fill={NAVY} />
    </>
  );
}
