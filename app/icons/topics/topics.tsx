/*
 * Draws ten health-topic glyphs, each a stateless component that hands viewBox, colour, size and
 * style to GlyphRoot and places its shapes inside. Apart from one explicit stroke in the uterus
 * glyph, the shapes name no colour, so their paint has to come from the root. With a single colour
 * to work with, inner detail is made by leaving areas clear: some paths use the even-odd rule,
 * others rely on inner outlines running against the outer ones. Keep the direction of the outlines
 * when editing paths without a fillRule.
 */
import { Circle, G, Path } from 'react-native-svg';

import { GlyphRoot } from '../drawing/GlyphRoot';
import { FRAME_24 } from '../drawing/paint';
import type { IconProps } from '../drawing/types';

/** Seven rings: one in the centre, six around it. */
export function CircleIcon({ color, size, style }: IconProps) {
  // Each ring is a circle of radius 78 with sweep flag 1 and one of radius 50 with flag 0; the
  // opposite directions cancel and leave the middle clear, so flipping a flag would fill the ring.
  // The six outer centres lie 165 from (256, 256), 60 degrees apart, so neighbours are 165 apart
  // as well and the gap between rings is 165 - 156 = 9.
  return (
    <GlyphRoot viewBox="0 0 512 512" color={color} size={size} style={style}>
      <Path d="M178 256 A78 78 0 1 1 334 256 A78 78 0 1 1 178 256 Z M206 256 A50 50 0 1 0 306 256 A50 50 0 1 0 206 256 Z M343 256 A78 78 0 1 1 499 256 A78 78 0 1 1 343 256 Z M371 256 A50 50 0 1 0 471 256 A50 50 0 1 0 371 256 Z M260.5 398.89 A78 78 0 1 1 416.5 398.89 A78 78 0 1 1 260.5 398.89 Z M288.5 398.89 A50 50 0 1 0 388.5 398.89 A50 50 0 1 0 288.5 398.89 Z M95.5 398.89 A78 78 0 1 1 251.5 398.89 A78 78 0 1 1 95.5 398.89 Z M123.5 398.89 A50 50 0 1 0 223.5 398.89 A50 50 0 1 0 123.5 398.89 Z M13 256 A78 78 0 1 1 169 256 A78 78 0 1 1 13 256 Z M41 256 A50 50 0 1 0 141 256 A50 50 0 1 0 41 256 Z M95.5 113.11 A78 78 0 1 1 251.5 113.11 A78 78 0 1 1 95.5 113.11 Z M123.5 113.11 A50 50 0 1 0 223.5 113.11 A50 50 0 1 0 123.5 113.11 Z M260.5 113.11 A78 78 0 1 1 416.5 113.11 A78 78 0 1 1 260.5 113.11 Z M288.5 113.11 A50 50 0 1 0 388.5 113.11 A50 50 0 1 0 288.5 113.11 Z" />
    </GlyphRoot>
  );
}

/** Head in profile with a heart inside. */
export function MentalHealthIcon({ color, size, style }: IconProps) {
  // Head and heart are outlines of the same path and both run clockwise, so the even-odd rule is
  // what keeps the heart clear: the point (12, 11) lies inside two outlines and is not painted.
  // Without fillRule the heart would vanish into the head.
  return (
    <GlyphRoot viewBox="0 0 24 24" color={color} size={size} style={style}>
      <Path d={FRAME_24} fill="none" />
      <Path
        d="M7.5 22 V17.2 C5.4 15.7 4.2 13.3 4.2 10.6 C4.2 6 7.9 2.5 12.5 2.5 C16.6 2.5 19.6 5.3 20 9 L21.6 12.6 C21.8 13.1 21.5 13.5 21 13.5 H19.8 V16.5 C19.8 17.6 18.9 18.5 17.8 18.5 H16 V22 Z M12 14.2 L8.6 10.9 C7.6 9.9 7.8 8.3 9 7.7 C10 7.2 11.2 7.5 12 8.5 C12.8 7.5 14 7.2 15 7.7 C16.2 8.3 16.4 9.9 15.4 10.9 Z"
        fillRule="evenodd"
      />
    </GlyphRoot>
  );
}

/** Uterus with its tubes and ovaries. */
export function UterusIcon({ color, size, style }: IconProps) {
  // No fillRule is set, so direction matters. The body and tubes run clockwise and merge where
  // they overlap, while the triangle in the body runs the other way and stays clear; the even-odd
  // rule would also cut out the overlaps at the tubes. The stroke of 5 adds 2.5 around each shape
  // and narrows the triangle by as much. The shapes mirror about x = 248, with ovary centres at 86
  // and 410.
  return (
    <GlyphRoot viewBox="0 0 496 496" color={color} size={size} style={style}>
      <G>
        <Path
          d="M168 170 C168 150 190 140 248 140 C306 140 328 150 328 170 C328 250 290 300 275 320 V390 H221 V320 C206 300 168 250 168 170 Z M215 180 L248 280 L281 180 Z M170.05 173.35 L136.12 135.65 L103.63 132.4 L87.73 153.07 L83.96 190.8 L68.04 189.2 L72.27 146.93 L96.37 115.6 L143.88 120.35 L181.95 162.65 Z M314.05 162.65 L352.12 120.35 L399.63 115.6 L423.73 146.93 L427.96 189.2 L412.04 190.8 L408.27 153.07 L392.37 132.4 L359.88 135.65 L325.95 173.35 Z M114.98 228.24 A30 40 -15 1 1 57.02 243.76 A30 40 -15 1 1 114.98 228.24 Z M438.98 243.76 A30 40 15 1 1 381.02 228.24 A30 40 15 1 1 438.98 243.76 Z"
          stroke={color}
          strokeWidth={5}
        />
      </G>
    </GlyphRoot>
  );
}

/** Head in profile with a charging battery inside. */
export function MentalIcon({ color, size, style }: IconProps) {
  // The even-odd rule nests three levels: the head is painted, the battery and its terminal inside
  // it are clear, and the bolt inside the battery is painted again, as at (240, 200), which lies
  // in three outlines. The terminal only touches the battery at x = 320. If the two overlapped,
  // the shared strip would count three and show as a painted bar.
  return (
    <GlyphRoot viewBox="0 0 496 496" color={color} size={size} style={style}>
      <G>
        <Path
          d="M 155.03 454.74 V 355.52 C 111.62 324.52 86.81 274.91 86.81 219.1 C 86.81 124.02 163.29 51.68 258.38 51.68 C 343.12 51.68 405.13 109.55 413.4 186.03 L 446.47 260.44 C 450.61 270.78 444.41 279.05 434.07 279.05 H 409.27 V 341.06 C 409.27 363.79 390.66 382.4 367.93 382.4 H 330.72 V 454.74 Z M164 150 H306 A14 14 0 0 1 320 164 V232 A14 14 0 0 1 306 246 H164 A14 14 0 0 1 150 232 V164 A14 14 0 0 1 164 150 Z M320 178 L338 178 L338 218 L320 218 Z M238 190 L270 190 L222 238 L238 205 L205 205 L248 160 Z"
          fillRule="evenodd"
        />
      </G>
    </GlyphRoot>
  );
}

/** Tablet showing an apple above two ticked lines. */
export function NutritionIcon({ color, size, style }: IconProps) {
  // The tablet's inner outline runs against the outer one, which clears the screen and leaves a
  // border 4 wide at the sides, 5 at the top and 7 at the bottom. Apple, ticks and lines are
  // painted on that clear area, from x 14 to 50 and y 9 to 53. The second row is the first moved
  // down by 8, so the spacing changes by altering both its tick and its line.
  return (
    <GlyphRoot viewBox="0 0 64 64" color={color} size={size} style={style}>
      <Path d="M14 4 H50 A4 4 0 0 1 54 8 V56 A4 4 0 0 1 50 60 H14 A4 4 0 0 1 10 56 V8 A4 4 0 0 1 14 4 Z M15.5 9 A1.5 1.5 0 0 0 14 10.5 V51.5 A1.5 1.5 0 0 0 15.5 53 H48.5 A1.5 1.5 0 0 0 50 51.5 V10.5 A1.5 1.5 0 0 0 48.5 9 Z" />
      <Path d="M30.4 56.5 A1.6 1.6 0 1 1 33.6 56.5 A1.6 1.6 0 1 1 30.4 56.5 Z" />
      <Path d="M32 17.5 C29 15.5 24 16 24 22 C24 27 28 31 30 31 C31 31 31.5 30.5 32 30.5 C32.5 30.5 33 31 34 31 C36 31 40 27 40 22 C40 16 35 15.5 32 17.5 Z" />
      <Path d="M31.4 17 C31.4 14.8 32.2 13.2 33.6 12.2 L34.4 13 C33.2 14 32.6 15.4 32.6 17 Z M33.4 15 C33.8 12.6 36 11.6 38.6 12 C38.2 14.4 35.8 15.4 33.4 15 Z" />
      <Path d="M17.64 37.36 L19.47 39.19 L23.33 34.9 L24.67 36.1 L19.53 41.81 L16.36 38.64 Z" />
      <Path d="M17.64 45.36 L19.47 47.19 L23.33 42.9 L24.67 44.1 L19.53 49.81 L16.36 46.64 Z" />
      <Path d="M26 36.8 L47 36.8 L47 39.2 L26 39.2 Z M26 44.8 L47 44.8 L47 47.2 L26 47.2 Z" />
    </GlyphRoot>
  );
}

/** Pregnant woman in profile, her hands on her belly. */
export function PregnantIcon({ color, size, style }: IconProps) {
  // The arm is seen through a gap: the even-odd rule cuts an arm-shaped hole in the body, and the
  // last path paints a slightly smaller arm inside it. Along the forearm the hole spans y 29.7 to
  // 35.8 and the arm 31 to 34.5, which leaves a clear line of 1.3 on both sides. Reshaping one
  // without the other would close that line.
  return (
    <GlyphRoot viewBox="0 0 64 64" color={color} size={size} style={style}>
      <Path d="M24.5 9 A5.5 5.5 0 1 1 35.5 9 A5.5 5.5 0 1 1 24.5 9 Z" />
      <Path
        d="M26.5 16 C24 17 22.5 20 22.5 24 L22 34 C21.5 38 22 41 23.5 43 L22.5 60 H27.5 L29.5 46 L31.5 60 H36.5 L35.5 45 C41.5 44.5 45.5 40.5 45.5 34.5 C45.5 29 42 26 37.5 25 L35.5 19 C35 17 33.5 16 31.5 16 Z M25.3 18.3 C24 20.5 24.2 25 24.7 30.2 C25.1 34 27.5 35.8 31 35.8 L38.5 35.8 C40.8 35.8 41.9 34 41.6 32.2 C41.2 30.3 39.7 29.7 38 29.7 L31.7 29.7 L31.3 24 C31 20 29.5 18.3 26.5 18.3 Z"
        fillRule="evenodd"
      />
      <Path d="M26.5 19.5 C25.5 21 25.5 25 26 30 C26.3 33 28 34.5 31 34.5 L38.5 34.5 C39.8 34.5 40.5 33.5 40.3 32.4 C40 31.3 39 31 38 31 L30.5 31 L30 24 C29.8 21.5 28.8 19.5 26.5 19.5 Z" />
    </GlyphRoot>
  );
}

/** Heart crossed by a pulse trace. */
export function MedicalIcon({ color, size, style }: IconProps) {
  // The pulse trace is a closed band, not a stroke, and the even-odd rule inverts it against the
  // heart. At (1, 7.2) it lies outside the heart and is painted; at (3, 7.2) it lies inside both
  // outlines and is left clear. The trace therefore stays visible along its whole width in one
  // colour.
  return (
    <GlyphRoot viewBox="0 0 14 14" color={color} size={size} style={style}>
      <Path
        d="M7 12.6 L2 7.6 C0.6 6.2 0.7 3.9 2.2 2.7 C3.7 1.5 5.8 1.8 7 3.3 C8.2 1.8 10.3 1.5 11.8 2.7 C13.3 3.9 13.4 6.2 12 7.6 Z M0.3 6.75 L3.71 6.75 L5.27 3.38 L7.03 8.66 L8.5 4.81 L9.75 6.75 L13.7 6.75 L13.7 7.65 L9.25 7.65 L8.7 6.79 L6.97 11.34 L5.13 5.82 L4.29 7.65 L0.3 7.65 Z"
        fillRule="evenodd"
      />
    </GlyphRoot>
  );
}

/** Egg cell approached by two sperm cells. */
export function FertilityIcon({ color, size, style }: IconProps) {
  // The egg is a ring around (310, 300), with radii 150 and 124 drawn in opposite directions so
  // that the inside stays clear for the nucleus. The seven dots sit on a circle of radius 174
  // around the same centre, 35 degrees apart, which leaves 14 units between dot and egg. The head
  // of the lower sperm cell fits between two of them.
  return (
    <GlyphRoot viewBox="0 0 512 512" color={color} size={size} style={style}>
      <G>
        <Path d="M160 300 A150 150 0 1 1 460 300 A150 150 0 1 1 160 300 Z M186 300 A124 124 0 1 0 434 300 A124 124 0 1 0 186 300 Z" />
        <Path d="M274 290 A48 48 0 1 1 370 290 A48 48 0 1 1 274 290 Z" />
        <Path d="M471.36 269.79 A10 10 0 1 1 491.36 269.79 A10 10 0 1 1 471.36 269.79 Z" />
        <Path d="M457.7 373.54 A10 10 0 1 1 477.7 373.54 A10 10 0 1 1 457.7 373.54 Z" />
        <Path d="M387 450.69 A10 10 0 1 1 407 450.69 A10 10 0 1 1 387 450.69 Z" />
        <Path d="M284.83 473.34 A10 10 0 1 1 304.83 473.34 A10 10 0 1 1 284.83 473.34 Z" />
        <Path d="M188.15 433.29 A10 10 0 1 1 208.15 433.29 A10 10 0 1 1 188.15 433.29 Z" />
        <Path d="M131.93 345.03 A10 10 0 1 1 151.93 345.03 A10 10 0 1 1 131.93 345.03 Z" />
        <Path d="M136.49 240.49 A10 10 0 1 1 156.49 240.49 A10 10 0 1 1 136.49 240.49 Z" />
        <Path d="M171.89 170.52 A30 19 43.15 1 1 128.11 129.48 A30 19 43.15 1 1 171.89 170.52 Z" />
        <Path d="M128.53 135.74 L120.98 134.13 L113.48 132.14 L106.31 129.42 L99.74 125.68 L94.05 120.8 L89.44 114.86 L85.88 108.12 L83.14 100.89 L80.93 93.45 L78.91 86.12 L76.8 79.21 L74.35 73.03 L71.41 67.76 L67.85 63.44 L63.54 59.96 L58.35 57.18 L52.24 55 L45.38 53.25 L38.02 51.71 L30.46 50.07 L22.99 47.99 L15.89 45.13 L9.43 41.23 L4.27 36.51 L11.02 29.13 L15.45 33.18 L20.37 36.15 L26.21 38.5 L32.87 40.36 L40.11 41.93 L47.64 43.51 L55.17 45.42 L62.41 48.02 L69.09 51.58 L74.92 56.29 L79.7 62.09 L83.41 68.73 L86.25 75.91 L88.52 83.33 L90.54 90.7 L92.62 97.69 L95.01 104 L97.87 109.41 L101.33 113.87 L105.52 117.47 L110.58 120.34 L116.55 122.61 L123.31 124.4 L130.61 125.96 Z" />
        <Path d="M138 300 A30 19 0 1 1 78 300 A30 19 0 1 1 138 300 Z" />
        <Path d="M82.59 304.28 L75.98 308.27 L69.14 311.95 L62.05 314.87 L54.7 316.64 L47.21 316.96 L39.79 315.78 L32.58 313.3 L25.64 309.9 L18.93 305.99 L12.45 302.01 L6.19 298.42 L0.17 295.58 L-5.59 293.75 L-11.14 293.04 L-16.66 293.44 L-22.35 294.97 L-28.29 297.55 L-34.49 300.97 L-40.92 304.88 L-47.56 308.85 L-54.43 312.44 L-61.57 315.22 L-68.94 316.78 L-75.94 316.87 L-76.06 306.87 L-70.06 306.8 L-64.43 305.6 L-58.57 303.32 L-52.44 300.12 L-46.08 296.32 L-39.51 292.32 L-32.71 288.57 L-25.65 285.51 L-18.34 283.54 L-10.86 282.99 L-3.41 283.95 L3.83 286.25 L10.81 289.55 L17.55 293.41 L24.07 297.4 L30.36 301.08 L36.42 304.05 L42.21 306.04 L47.79 306.93 L53.3 306.69 L58.95 305.33 L64.86 302.89 L71.02 299.58 L77.41 295.72 Z" />
      </G>
    </GlyphRoot>
  );
}

/** Female sign whose ring opens onto a speech bubble holding a pause sign. */
export function MenopauseIcon({ color, size, style }: IconProps) {
  // The bubble is drawn at double size and halved by the group: its centre (-14, 11) moves by 50
  // to (36, 11) and lands at (18, 5.5). The group's stroke width of 0 keeps the bubble unstroked,
  // while the pause bars set 2, which shows as 1. The ring of the sign has centre (10, 10.5) and
  // radius 6, and its arc leaves 120 degrees open at the upper right for the bubble. That part has
  // fill none and depends on a stroke from the root.
  return (
    <GlyphRoot viewBox="0 0 24 24" color={color} size={size} style={style}>
      <G transform="scale(0.5)" strokeWidth={0}>
        <Path
          d="M-23 11 A9 9 0 1 1 -5 11 A9 9 0 1 1 -23 11 Z M-21.2 11 A7.2 7.2 0 1 0 -6.8 11 A7.2 7.2 0 1 0 -21.2 11 Z M-17.8 19.2 L-24.5 21.5 L-20.4 16.6 Z"
          transform="translate(50 0)"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <G transform="translate(25 -4)">
          <Path d="M8 12 V20" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
          <Path d="M14 12 V20" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </G>
      </G>
      <G fill="none">
        <Path
          d="M15.91 11.54 A6 6 0 1 1 7.95 4.86 M10 16.5 V22.5 M7 19.5 H13"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </GlyphRoot>
  );
}

/** Figure seated cross-legged between two sparkles and two dots. */
export function YogaIcon({ color, size, style }: IconProps) {
  // The arms mirror about x = 24 and overlap the torso as separate paths, so a translucent colour
  // would show darker where they meet. Each sparkle is two crossed bars in one path, both running
  // clockwise, so the centre stays filled; the even-odd rule would clear it. The right sparkle is
  // the left one moved by 30 across and 4 up.
  return (
    <GlyphRoot viewBox="0 0 48 48" color={color} size={size} style={style}>
      <G>
        <Circle cx={24} cy={11} r={4} />
        <Circle cx={12} cy={21} r={1.3} />
        <Circle cx={37} cy={20} r={1.3} />
        <Path d="M20 17 H28 C29.5 17 30.5 18 30.5 19.5 L29.5 29 H18.5 L17.5 19.5 C17.5 18 18.5 17 20 17 Z" />
        <Path d="M20 19.52 L15.67 26.77 L11.63 32.32 L9.37 30.68 L13.33 25.23 L17.6 18.08 Z" />
        <Path d="M30.4 18.08 L34.67 25.23 L38.63 30.68 L36.37 32.32 L32.33 26.77 L28 19.52 Z" />
        <Path d="M8 34 C8 30 14 29 24 29 C34 29 40 30 40 34 C40 37.5 34 37.5 24 36 C14 37.5 8 37.5 8 34 Z" />
        <Path d="M8.3 10 L9.7 10 L9.7 15 L8.3 15 Z M6.5 11.8 L11.5 11.8 L11.5 13.2 L6.5 13.2 Z" />
        <Path d="M38.3 6 L39.7 6 L39.7 11 L38.3 11 Z M36.5 7.8 L41.5 7.8 L41.5 9.2 L36.5 9.2 Z" />
      </G>
    </GlyphRoot>
  );
}
