/*
 * Paints a scene in fixed ink, where the caller's colour reaches just the hut wall: that path has
 * a stroke but no fill of its own, so it inherits the root's. Masks for the wave rows are defined
 * first and then referred to by id, one per row, and the row's index ties the two together.
 */
import { G, Mask, Path } from 'react-native-svg';

import { circle, polygon, rect, roundRect } from '../drawing/geometry';
import { ClipBox, Definitions, useLocalId } from '../drawing/frames';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

const INK = '#3C3C3C';
/**
 * Used solely to paint the masks. They are of the alpha type, which reads opacity and ignores hue,
 * so this colour does not show in the picture.
 */
const SAND = '#F2DDBB';

/** One wave crest, a band of even thickness, 20 wide, starting at (x, y). */
const wave = (x: number, y: number) => `M${x} ${y}q5 -3 10 0t10 0v1.6q-5 -3 -10 0t-10 0z`;

const ROOF = 'M4 21Q4 12 13 12Q22 12 22 21Z';
const DOOR = rect(11, 24, 4, 7);
const TRUNK = 'M30 32Q33 22 33 13L35 13Q35 22 32.5 32Z';
const LEAF_LEFT = 'M34 13Q27 7 21 13Q28 10 34 14.5Z';
const LEAF_RIGHT = 'M34 13Q41 7 46 14Q40 10.5 34 14.5Z';
const LEAF_TOP = polygon([
  [33.4, 13],
  [35, 4],
  [38.5, 3],
  [35.4, 13.4],
]);
const COCONUT = circle(32.8, 15.3, 1.3);
/**
 * Repeats the bounds given to each Mask, and reaches well past the 45 by 45 view, so no wave is
 * cut; change both together.
 */
const MASK_SHAPE = rect(-17, -18, 80, 81);
/**
 * Three crests of 20 from each start span -6 to 54 and -11 to 49, so both rows cover the full
 * width while staying out of step.
 */
const ROWS = [
  { y: 35, from: -6 },
  { y: 40, from: -11 },
] as const;

/** A hut with a domed roof and a palm tree over two rows of waves; the colour fills the hut's wall. */
export function Beach({ color, size, style }: IconProps) {
  const maskId = useLocalId('beach-wave');
  return (
    <IconRoot viewBox="0 0 45 45" size={size} defaultSize={60} style={style} fill={color}>
      <Definitions>
        {ROWS.map((_, i) => (
          <Mask
            key={i}
            id={`${maskId}-${i}`}
            maskType="alpha"
            maskUnits="userSpaceOnUse"
            x={-17}
            y={-18}
            width={80}
            height={81}
          >
            <Path d={MASK_SHAPE} fill={SAND} />
          </Mask>
        ))}
      </Definitions>
      <ClipBox name="beach" box={{ width: 45, height: 45 }}>
        <Path
          d={roundRect(6, 20, 14, 11.5, 1)}
          stroke={INK}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d={ROOF} fill={INK} />
        <Path d={DOOR} fill={INK} />
        <Path d={TRUNK} fill={INK} />
        <Path d={LEAF_LEFT} fill={INK} />
        <Path d={LEAF_RIGHT} fill={INK} />
        <Path d={LEAF_TOP} fill={INK} />
        <Path d={COCONUT} fill={INK} />
        {ROWS.map(({ y, from }, i) => (
          <G key={i} mask={`url(#${maskId}-${i})`}>
            {[0, 20, 40].map((dx) => (
              <Path key={dx} d={wave(from + dx, y)} fill={INK} />
            ))}
          </G>
        ))}
      </ClipBox>
    </IconRoot>
  );
}
