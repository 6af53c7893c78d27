/*
 * Draws ten line-art icons, each as fixed path data inside an IconRoot that gets the viewBox, a
 * default size of 20, the paint from glyphPaint and the caller's size and style. Nothing is
 * computed or remembered between renders, so the pictures differ only in their coordinates and
 * fill rules. Shapes that name no paint of their own inherit it from the elements around them.
 * Clear areas are real holes, made either by winding an inner contour against the outer one or by
 * the even-odd rule, so whatever lies behind the icon shows through.
 */
import { Circle, G, Path } from 'react-native-svg';

import { IconRoot } from './IconRoot';
import { FRAME_24, glyphPaint } from './paint';
import type { IconProps } from './types';

/** Seven rings: one in the centre, six around it. */
export function CircleIcon({ color, size, style }: IconProps) {
  // Each circle takes two half arcs, because an SVG arc whose start and end coincide draws
  // nothing. A ring is a circle of radius 78 swept one way and one of radius 50 swept the other,
  // so the default nonzero rule leaves a hole and a band 28 thick. The outer centres lie 165 from
  // (256, 256) at steps of 60 degrees: 256 + 165 × 0.5 = 338.5 and 256 + 165 × 0.866 = 398.89.
  // Neighbours are therefore 165 - 2 × 78 = 9 apart.
  return (
    <IconRoot
      viewBox="0 0 512 512"
      defaultSize={20}
      {...glyphPaint(color)}
      size={size}
      style={style}
    >
      <Path d="M178 256 A78 78 0 1 1 334 256 A78 78 0 1 1 178 256 Z M206 256 A50 50 0 1 0 306 256 A50 50 0 1 0 206 256 Z M343 256 A78 78 0 1 1 499 256 A78 78 0 1 1 343 256 Z M371 256 A50 50 0 1 0 471 256 A50 50 0 1 0 371 256 Z M260.5 398.89 A78 78 0 1 1 416.5 398.89 A78 78 0 1 1 260.5 398.89 Z M288.5 398.89 A50 50 0 1 0 388.5 398.89 A50 50 0 1 0 288.5 398.89 Z M95.5 398.89 A78 78 0 1 1 251.5 398.89 A78 78 0 1 1 95.5 398.89 Z M123.5 398.89 A50 50 0 1 0 223.5 398.89 A50 50 0 1 0 123.5 398.89 Z M13 256 A78 78 0 1 1 169 256 A78 78 0 1 1 13 256 Z M41 256 A50 50 0 1 0 141 256 A50 50 0 1 0 41 256 Z M95.5 113.11 A78 78 0 1 1 251.5 113.11 A78 78 0 1 1 95.5 113.11 Z M123.5 113.11 A50 50 0 1 0 223.5 113.11 A50 50 0 1 0 123.5 113.11 Z M260.5 113.11 A78 78 0 1 1 416.5 113.11 A78 78 0 1 1 260.5 113.11 Z M288.5 113.11 A50 50 0 1 0 388.5 113.11 A50 50 0 1 0 288.5 113.11 Z" />
    </IconRoot>
  );
}

/** Head in profile with a heart inside. */
export function MentalHealthIcon({ color, size, style }: IconProps) {
  // Head and heart are contours of one path and run in the same direction, so the even-odd rule is
  // what opens the heart; under the default rule it would be filled in and vanish. The frame sets
  // fill to none because it would otherwise inherit a fill from its ancestors.
  return (
    <IconRoot viewBox="0 0 24 24" defaultSize={20} {...glyphPaint(color)} size={size} style={style}>
      <Path d={FRAME_24} fill="none" />
      <Path
        d="M7.5 22 V17.2 C5.4 15.7 4.2 13.3 4.2 10.6 C4.2 6 7.9 2.5 12.5 2.5 C16.6 2.5 19.6 5.3 20 9 L21.6 12.6 C21.8 13.1 21.5 13.5 21 13.5 H19.8 V16.5 C19.8 17.6 18.9 18.5 17.8 18.5 H16 V22 Z M12 14.2 L8.6 10.9 C7.6 9.9 7.8 8.3 9 7.7 C10 7.2 11.2 7.5 12 8.5 C12.8 7.5 14 7.2 15 7.7 C16.2 8.3 16.4 9.9 15.4 10.9 Z"
        fillRule="evenodd"
      />
    </IconRoot>
  );
}

/** Uterus with its tubes and ovaries. */
export function UterusIcon({ color, size, style }: IconProps) {
  // The triangle inside the body runs against the outline, which makes it a hole without any
  // fillRule. The stroke of 5 adds 2.5 on both sides of an edge, so the tubes, 16 wide in the
  // data, come out 21 wide and the triangle shrinks. Left and right mirror about x = 248: the
  // ovary centres are at 86 and 410, which add up to 496, and their tilts are -15 and 15 degrees.
  // An edit on one side needs x replaced by 496 - x on the other.
  return (
    <IconRoot
      viewBox="0 0 496 496"
      defaultSize={20}
      {...glyphPaint(color)}
      size={size}
      style={style}
    >
      <G>
        <Path
          d="M168 170 C168 150 190 140 248 140 C306 140 328 150 328 170 C328 250 290 300 275 320 V390 H221 V320 C206 300 168 250 168 170 Z M215 180 L248 280 L281 180 Z M170.05 173.35 L136.12 135.65 L103.63 132.4 L87.73 153.07 L83.96 190.8 L68.04 189.2 L72.27 146.93 L96.37 115.6 L143.88 120.35 L181.95 162.65 Z M314.05 162.65 L352.12 120.35 L399.63 115.6 L423.73 146.93 L427.96 189.2 L412.04 190.8 L408.27 153.07 L392.37 132.4 L359.88 135.65 L325.95 173.35 Z M114.98 228.24 A30 40 -15 1 1 57.02 243.76 A30 40 -15 1 1 114.98 228.24 Z M438.98 243.76 A30 40 15 1 1 381.02 228.24 A30 40 15 1 1 438.98 243.76 Z"
          stroke={color}
          strokeWidth={5}
        />
      </G>
    </IconRoot>
  );
}

/** Head in profile with a charging battery inside. */
export function MentalIcon({ color, size, style }: IconProps) {
  // Even-odd counts the contours around a point: the head alone gives 1 and is painted, the
  // battery gives 2 and is clear, the bolt gives 3 and is painted again. For example, (160, 200)
  // lies in head and battery and stays empty, while (230, 200) also lies in the bolt and is
  // filled. The battery's terminal starts exactly at x = 320, where its body ends; if the two
  // overlapped, the shared strip would count 3 and show as a filled bar.
  return (
    <IconRoot
      viewBox="0 0 496 496"
      defaultSize={20}
      {...glyphPaint(color)}
      size={size}
      style={style}
    >
      <G>
        <Path
          d="M 155.03 454.74 V 355.52 C 111.62 324.52 86.81 274.91 86.81 219.1 C 86.81 124.02 163.29 51.68 258.38 51.68 C 343.12 51.68 405.13 109.55 413.4 186.03 L 446.47 260.44 C 450.61 270.78 444.41 279.05 434.07 279.05 H 409.27 V 341.06 C 409.27 363.79 390.66 382.4 367.93 382.4 H 330.72 V 454.74 Z M164 150 H306 A14 14 0 0 1 320 164 V232 A14 14 0 0 1 306 246 H164 A14 14 0 0 1 150 232 V164 A14 14 0 0 1 164 150 Z M320 178 L338 178 L338 218 L320 218 Z M238 190 L270 190 L222 238 L238 205 L205 205 L248 160 Z"
          fillRule="evenodd"
        />
      </G>
    </IconRoot>
  );
}

/** Tablet showing an apple above two ticked lines. */
export function NutritionIcon({ color, size, style }: IconProps) {
  // The screen opening is wound against the case, so it stays clear and the marks drawn inside it
  // are visible. It spans 14 to 50 across and 9 to 53 down. The second list row is the first moved
  // down by 8, in both the tick path and the line path, so a change of spacing has to touch both.
  // Each line is 2.4 thick, as from 36.8 to 39.2.
  return (
    <IconRoot viewBox="0 0 64 64" defaultSize={20} {...glyphPaint(color)} size={size} style={style}>
      <Path d="M14 4 H50 A4 4 0 0 1 54 8 V56 A4 4 0 0 1 50 60 H14 A4 4 0 0 1 10 56 V8 A4 4 0 0 1 14 4 Z M15.5 9 A1.5 1.5 0 0 0 14 10.5 V51.5 A1.5 1.5 0 0 0 15.5 53 H48.5 A1.5 1.5 0 0 0 50 51.5 V10.5 A1.5 1.5 0 0 0 48.5 9 Z" />
      <Path d="M30.4 56.5 A1.6 1.6 0 1 1 33.6 56.5 A1.6 1.6 0 1 1 30.4 56.5 Z" />
      <Path d="M32 17.5 C29 15.5 24 16 24 22 C24 27 28 31 30 31 C31 31 31.5 30.5 32 30.5 C32.5 30.5 33 31 34 31 C36 31 40 27 40 22 C40 16 35 15.5 32 17.5 Z" />
      <Path d="M31.4 17 C31.4 14.8 32.2 13.2 33.6 12.2 L34.4 13 C33.2 14 32.6 15.4 32.6 17 Z M33.4 15 C33.8 12.6 36 11.6 38.6 12 C38.2 14.4 35.8 15.4 33.4 15 Z" />
      <Path d="M17.64 37.36 L19.47 39.19 L23.33 34.9 L24.67 36.1 L19.53 41.81 L16.36 38.64 Z" />
      <Path d="M17.64 45.36 L19.47 47.19 L23.33 42.9 L24.67 44.1 L19.53 49.81 L16.36 46.64 Z" />
      <Path d="M26 36.8 L47 36.8 L47 39.2 L26 39.2 Z M26 44.8 L47 44.8 L47 47.2 L26 47.2 Z" />
    </IconRoot>
  );
}

/** Pregnant woman in profile, her hands on her belly. */
export function PregnantIcon({ color, size, style }: IconProps) {
  // The body has an arm-shaped opening, and the last path lays a slightly smaller arm inside it,
  // so a thin clear line separates arm from body. The opening's lower edge is at y = 35.8 and the
  // arm's at 34.5, a gap of 1.3. Opening and body run in the same direction, so without even-odd
  // the opening would fill and the arm would merge with the body. Move the arm and the opening
  // together.
  return (
    <IconRoot viewBox="0 0 64 64" defaultSize={20} {...glyphPaint(color)} size={size} style={style}>
      <Path d="M24.5 9 A5.5 5.5 0 1 1 35.5 9 A5.5 5.5 0 1 1 24.5 9 Z" />
      <Path
        d="M26.5 16 C24 17 22.5 20 22.5 24 L22 34 C21.5 38 22 41 23.5 43 L22.5 60 H27.5 L29.5 46 L31.5 60 H36.5 L35.5 45 C41.5 44.5 45.5 40.5 45.5 34.5 C45.5 29 42 26 37.5 25 L35.5 19 C35 17 33.5 16 31.5 16 Z M25.3 18.3 C24 20.5 24.2 25 24.7 30.2 C25.1 34 27.5 35.8 31 35.8 L38.5 35.8 C40.8 35.8 41.9 34 41.6 32.2 C41.2 30.3 39.7 29.7 38 29.7 L31.7 29.7 L31.3 24 C31 20 29.5 18.3 26.5 18.3 Z"
        fillRule="evenodd"
      />
      <Path d="M26.5 19.5 C25.5 21 25.5 25 26 30 C26.3 33 28 34.5 31 34.5 L38.5 34.5 C39.8 34.5 40.5 33.5 40.3 32.4 C40 31.3 39 31 38 31 L30.5 31 L30 24 C29.8 21.5 28.8 19.5 26.5 19.5 Z" />
    </IconRoot>
  );
}

/** Heart crossed by a pulse trace. */
export function MedicalIcon({ color, size, style }: IconProps) {
  // The trace is a closed outline 0.9 thick that overlaps the heart, and even-odd inverts it at
  // the heart's edge. At (3, 7.2) both contours count, so the trace is cut out of the heart; at
  // (0.5, 7.2) only the trace counts, so it is painted. One colour thus keeps it visible along its
  // whole length.
  return (
    <IconRoot viewBox="0 0 14 14" defaultSize={20} {...glyphPaint(color)} size={size} style={style}>
      <Path
        d="M7 12.6 L2 7.6 C0.6 6.2 0.7 3.9 2.2 2.7 C3.7 1.5 5.8 1.8 7 3.3 C8.2 1.8 10.3 1.5 11.8 2.7 C13.3 3.9 13.4 6.2 12 7.6 Z M0.3 6.75 L3.71 6.75 L5.27 3.38 L7.03 8.66 L8.5 4.81 L9.75 6.75 L13.7 6.75 L13.7 7.65 L9.25 7.65 L8.7 6.79 L6.97 11.34 L5.13 5.82 L4.29 7.65 L0.3 7.65 Z"
        fillRule="evenodd"
      />
    </IconRoot>
  );
}

/** Egg cell approached by two sperm cells. */
export function FertilityIcon({ color, size, style }: IconProps) {
  // The seven dots sit 174 from the cell's centre (310, 300), 35 degrees apart, which leaves 174 -
  // 10 - 150 = 14 between dot and ring. They skip the upper arc. Both sperm heads are ellipses of
  // 30 by 19, the upper one turned 43.15 degrees, and the tails are waves 7 wide stored as
  // outlines, so they need a fill and no stroke. The lower tail runs on to x = -76, beyond the
  // viewBox edge at 0.
  return (
    <IconRoot
      viewBox="0 0 512 512"
      defaultSize={20}
      {...glyphPaint(color)}
      size={size}
      style={style}
    >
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
        <Path d="M128.84 134.27 L121.33 132.67 L113.94 130.71 L106.95 128.06 L100.6 124.45 L95.14 119.76 L90.71 114.04 L87.25 107.5 L84.57 100.41 L82.37 93.04 L80.36 85.7 L78.22 78.72 L75.71 72.38 L72.65 66.91 L68.91 62.37 L64.37 58.7 L58.95 55.81 L52.68 53.56 L45.72 51.79 L38.33 50.24 L30.82 48.61 L23.47 46.56 L16.56 43.78 L10.34 40.02 L5.28 35.4 L10.01 30.23 L14.55 34.39 L19.7 37.5 L25.73 39.92 L32.5 41.81 L39.79 43.4 L47.3 44.97 L54.73 46.86 L61.8 49.39 L68.25 52.84 L73.86 57.37 L78.45 62.94 L82.05 69.37 L84.83 76.4 L87.08 83.75 L89.1 91.11 L91.2 98.17 L93.64 104.62 L96.61 110.23 L100.24 114.91 L104.65 118.7 L109.93 121.7 L116.09 124.04 L122.96 125.86 L130.3 127.43 Z" />
        <Path d="M138 300 A30 19 0 1 1 78 300 A30 19 0 1 1 138 300 Z" />
        <Path d="M81.81 303 L75.23 306.97 L68.5 310.59 L61.58 313.44 L54.49 315.15 L47.3 315.46 L40.15 314.32 L33.15 311.92 L26.34 308.57 L19.7 304.7 L13.22 300.72 L6.88 297.09 L0.72 294.18 L-5.26 292.28 L-11.1 291.53 L-16.91 291.96 L-22.84 293.55 L-28.95 296.21 L-35.24 299.68 L-41.69 303.6 L-48.29 307.55 L-55.05 311.08 L-62 313.77 L-69.11 315.29 L-75.96 315.37 L-76.04 308.37 L-69.89 308.29 L-64 307.05 L-57.95 304.69 L-51.71 301.43 L-45.31 297.6 L-38.76 293.62 L-32.05 289.92 L-25.16 286.93 L-18.09 285.03 L-10.9 284.5 L-3.74 285.42 L3.28 287.65 L10.12 290.88 L16.78 294.7 L23.3 298.69 L29.66 302.4 L35.85 305.44 L41.85 307.5 L47.7 308.43 L53.51 308.18 L59.42 306.76 L65.5 304.25 L71.77 300.89 L78.19 297 Z" />
      </G>
    </IconRoot>
  );
}

/** Female sign whose ring opens onto a speech bubble holding a pause sign. */
export function MenopauseIcon({ color, size, style }: IconProps) {
  // The first group is laid out at double scale. The bubble's centre (-14, 11) moves by 50 to (36,
  // 11) and halves to (18, 5.5), with radius 4.5. The group's zero stroke width keeps an outline
  // off the bubble, while the pause bars, being bare lines without area, must set their own width:
  // 2, halved to 1. The large arc belongs to a circle of radius 6 about (10, 10.5), left open at
  // the upper right for the bubble; without fill none it would be filled as a disc segment.
  return (
    <IconRoot viewBox="0 0 24 24" defaultSize={20} {...glyphPaint(color)} size={size} style={style}>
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
    </IconRoot>
  );
}

/** Figure seated cross-legged between two sparkles and two dots. */
export function YogaIcon({ color, size, style }: IconProps) {
  // Arms, torso and legs mirror about x = 24, but the dots and sparkles deliberately do not line
  // up: the sparkles centre on (9, 12.5) and (39, 8.5). A sparkle is two crossing bars wound the
  // same way, so the default rule keeps the crossing filled, where even-odd would punch it out.
  return (
    <IconRoot viewBox="0 0 48 48" defaultSize={20} {...glyphPaint(color)} size={size} style={style}>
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
    </IconRoot>
  );
}
