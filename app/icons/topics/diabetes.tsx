/*
 * Holds a set of independent, stateless icons that share one pattern: the props go to the root,
 * the caller's colour becomes the root fill, and the shapes inherit it. Openings are not painted
 * in a background colour; they are inner contours of an even-odd path, so whatever lies behind the
 * icon shows through. Parts that must sit on top of such a shape are separate paths, because
 * inside the same path an overlap would cancel out.
 */
import { G, Line, Path, Rect } from 'react-native-svg';

import { IconRoot } from '../drawing/IconRoot';
import { FRAME_24 } from '../drawing/paint';
import type { IconProps } from '../drawing/types';

/** Line chart on two axes. */
export function GlucoseIcon({ color, size, style }: IconProps) {
  // The two axis bars overlap in the corner from (3, 19.2) to (4.8, 21). Both run clockwise, so
  // the default nonzero rule keeps that corner solid, where even-odd would punch it out. The chart
  // line is a closed band, because this path is filled and not stroked.
  return (
    <IconRoot viewBox="0 0 24 24" defaultSize={80} fill={color} size={size} style={style}>
      <Path d="M3 3 L4.8 3 L4.8 21 L3 21 Z M3 19.2 L21 19.2 L21 21 L3 21 Z M5.79 15.45 L9.87 10.2 L13.36 13.19 L18.78 5.96 L20.22 7.04 L13.64 15.81 L10.13 12.8 L7.21 16.55 Z" />
      <Path d={FRAME_24} fill="none" />
    </IconRoot>
  );
}

/** Dumbbell. */
export function WeightLiftIcon({ color, size, style }: IconProps) {
  // The plates mirror each other about x = 12: the inner pair spans 4.6 to 7.4 and 16.6 to 19.4.
  // They are painted over the bar as separate paths, so a translucent colour would look denser
  // where they overlap.
  return (
    <IconRoot viewBox="0 0 24 24" defaultSize={80} fill={color} size={size} style={style}>
      <Path d="M0.8 11 L23.2 11 L23.2 13 L0.8 13 Z" />
      <Path d="M2.3 8 H3.1 A0.8 0.8 0 0 1 3.9 8.8 V15.2 A0.8 0.8 0 0 1 3.1 16 H2.3 A0.8 0.8 0 0 1 1.5 15.2 V8.8 A0.8 0.8 0 0 1 2.3 8 Z" />
      <Path d="M5.5 5.5 H6.5 A0.9 0.9 0 0 1 7.4 6.4 V17.6 A0.9 0.9 0 0 1 6.5 18.5 H5.5 A0.9 0.9 0 0 1 4.6 17.6 V6.4 A0.9 0.9 0 0 1 5.5 5.5 Z" />
      <Path d="M17.5 5.5 H18.5 A0.9 0.9 0 0 1 19.4 6.4 V17.6 A0.9 0.9 0 0 1 18.5 18.5 H17.5 A0.9 0.9 0 0 1 16.6 17.6 V6.4 A0.9 0.9 0 0 1 17.5 5.5 Z" />
      <Path d="M20.9 8 H21.7 A0.8 0.8 0 0 1 22.5 8.8 V15.2 A0.8 0.8 0 0 1 21.7 16 H20.9 A0.8 0.8 0 0 1 20.1 15.2 V8.8 A0.8 0.8 0 0 1 20.9 8 Z" />
    </IconRoot>
  );
}

/** Solid heart. */
export function BpIcon({ color, size, style }: IconProps) {
  // The viewBox starts at x = 1, so the heart's centre line at x = 12 lands 11 units from the left
  // edge of the 24-unit window.
  return (
    <IconRoot viewBox="1 0 24 24" defaultSize={80} fill={color} size={size} style={style}>
      <Path d="M12 21.2 L3.6 12.9 C1.3 10.6 1.4 6.8 3.9 4.8 C6.3 2.9 9.8 3.3 12 5.8 C14.2 3.3 17.7 2.9 20.1 4.8 C22.6 6.8 22.7 10.6 20.4 12.9 Z" />
    </IconRoot>
  );
}

/** Flame with a smaller flame inside it. */
export function CaloriesIcon({ color, size, style }: IconProps) {
  // All three contours are one flame at different scales. The hole is the outer outline at 0.72
  // and the inner flame is the same outline at 0.4, both around x = 12: the outer control point at
  // x = 13 becomes 12.72 and 12.4. Reshaping one means recomputing the others. The inner flame is
  // a separate path painted within the hole.
  return (
    <IconRoot viewBox="0 0 24 24" defaultSize={80} fill={color} size={size} style={style}>
      <Path
        d="M12 1.5 C13 5 17.5 7.5 18.8 12 C20 16.5 17 22.5 12 22.5 C7 22.5 4 19 4.6 14.5 C5 11.5 7 10 7.5 7.5 C9 9 9.2 10.5 9 12 C10.8 10 12.5 6 12 1.5 Z M 12 5.7 C 12.72 8.22 15.96 10.02 16.9 13.26 C 17.76 16.5 15.6 20.82 12 20.82 C 8.4 20.82 6.24 18.3 6.67 15.06 C 6.96 12.9 8.4 11.82 8.76 10.02 C 9.84 11.1 9.98 12.18 9.84 13.26 C 11.14 11.82 12.36 8.94 12 5.7 Z"
        fillRule="evenodd"
      />
      <Path d="M 12 12.36 C 12.4 13.76 14.2 14.76 14.72 16.56 C 15.2 18.36 14 20.76 12 20.76 C 10 20.76 8.8 19.36 9.04 17.56 C 9.2 16.36 10 15.76 10.2 14.76 C 10.8 15.36 10.88 15.96 10.8 16.56 C 11.52 15.76 12.2 14.16 12 12.36 Z" />
    </IconRoot>
  );
}

/** Four hollow squares in a two-by-two grid. */
export function AdvancedIcon({ color, size, style }: IconProps) {
  // The viewBox starts at -8.5 to centre the drawing: the grid spans x = 0 to 15, and its middle,
  // 7.5, equals -8.5 + 16. Each 6.5-unit square has a 3.5-unit hole, leaving walls of 1.5. The
  // holes run the same way round as the squares, so they need the even-odd rule to stay open.
  return (
    <IconRoot viewBox="-8.5 0 32 32" defaultSize={80} fill={color} size={size} style={style}>
      <Path
        d="M0 8.5 L6.5 8.5 L6.5 15 L0 15 Z M1.5 10 L5 10 L5 13.5 L1.5 13.5 Z M8.5 8.5 L15 8.5 L15 15 L8.5 15 Z M10 10 L13.5 10 L13.5 13.5 L10 13.5 Z M0 17 L6.5 17 L6.5 23.5 L0 23.5 Z M1.5 18.5 L5 18.5 L5 22 L1.5 22 Z M8.5 17 L15 17 L15 23.5 L8.5 23.5 Z M10 18.5 L13.5 18.5 L13.5 22 L10 22 Z"
        fillRule="evenodd"
      />
    </IconRoot>
  );
}

/** Three books side by side, the right one leaning. */
export function KnowDiabetesIcon({ color, size, style }: IconProps) {
  // Each book carries two label slots cut out by the even-odd rule. The leaning book and its slots
  // are turned by the same 18 degrees or so, with the rotation already worked into the
  // coordinates, so they have to move together.
  return (
    <IconRoot viewBox="0 0 32 32" defaultSize={80} fill={color} size={size} style={style}>
      <Path
        d="M4 6 L9.5 6 L9.5 27 L4 27 Z M5 8.5 L8.5 8.5 L8.5 10 L5 10 Z M5 22.5 L8.5 22.5 L8.5 24 L5 24 Z M10.5 9 L16 9 L16 27 L10.5 27 Z M11.5 11.5 L15 11.5 L15 13 L11.5 13 Z M11.5 22.5 L15 22.5 L15 24 L11.5 24 Z M23.37 8.93 L28.6 10.63 L22.73 28.7 L17.5 27 Z M23.55 11.62 L26.88 12.7 L26.42 14.12 L23.09 13.04 Z M19.84 23.03 L23.17 24.11 L22.71 25.54 L19.38 24.46 Z M2 27.8 L30 27.8 L30 29.4 L2 29.4 Z"
        fillRule="evenodd"
      />
    </IconRoot>
  );
}

/** Square sheet with a pencil laid across it. */
export function EditDietPlanIcon({ color, size, style }: IconProps) {
  // The black stroke is fixed and outlines each shape whatever colour is passed; the short line
  // across the pencil shows only because of it. The pencil is kept out of the even-odd sheet path
  // since it crosses the right border, and there the overlap would turn into a hole.
  return (
    <IconRoot
      viewBox="0 0 64 64"
      defaultSize={80}
      fill={color}
      stroke="#000000"
      size={size}
      style={style}
    >
      <Path
        d="M12 8 H48 A4 4 0 0 1 52 12 V48 A4 4 0 0 1 48 52 H12 A4 4 0 0 1 8 48 V12 A4 4 0 0 1 12 8 Z M14 12 H46 A2 2 0 0 1 48 14 V46 A2 2 0 0 1 46 48 H14 A2 2 0 0 1 12 46 V14 A2 2 0 0 1 14 12 Z"
        fillRule="evenodd"
      />
      <Path d="M22.03 41.03 L47.53 15.53 L52.47 20.47 L26.97 45.97 Z M19 49 L21.9 41.1 L26.9 46.1 Z" />
      <Line x1={42.7} y1={20.2} x2={47.7} y2={25.2} />
    </IconRoot>
  );
}

/** Plus sign. */
export function CreateDietPlanIcon({ color, size, style }: IconProps) {
  // Straight lines enclose no area, so the inherited fill paints nothing and the explicit stroke
  // draws the sign. Round caps add 0.75 at each end, so an arm from 5 to 19 reaches 4.25 to 19.75.
  return (
    <IconRoot viewBox="0 0 24 24" defaultSize={80} fill={color} size={size} style={style}>
      <Path
        d="M12 5 V19 M5 12 H19"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconRoot>
  );
}

/** Film frame with sprocket bands and a play triangle. */
export function VideoIcon({ color, size, style }: IconProps) {
  // Nesting depth decides what is solid: the frame is filled, the window and sprocket holes are
  // open, and the triangle, third level in, is filled again. The shift by (-1, -6) moves the
  // frame's centre from (24, 24) to (23, 18), the middle of this viewBox.
  return (
    <IconRoot viewBox="0 -5 46 46" defaultSize={80} fill={color} size={size} style={style}>
      <Path
        d="M4 9 L44 9 L44 39 L4 39 Z M6 16 L42 16 L42 32 L6 32 Z M7 11 L10.4 11 L10.4 14 L7 14 Z M7 34 L10.4 34 L10.4 37 L7 37 Z M13 11 L16.4 11 L16.4 14 L13 14 Z M13 34 L16.4 34 L16.4 37 L13 37 Z M19 11 L22.4 11 L22.4 14 L19 14 Z M19 34 L22.4 34 L22.4 37 L19 37 Z M25 11 L28.4 11 L28.4 14 L25 14 Z M25 34 L28.4 34 L28.4 37 L25 37 Z M31 11 L34.4 11 L34.4 14 L31 14 Z M31 34 L34.4 34 L34.4 37 L31 37 Z M37 11 L40.4 11 L40.4 14 L37 14 Z M37 34 L40.4 34 L40.4 37 L37 37 Z M21 19.5 L30 24 L21 28.5 Z"
        transform="translate(-1 -6)"
        fillRule="evenodd"
      />
    </IconRoot>
  );
}

/** Desktop screen showing a page with a question mark between lines of text. */
export function QandAIcon({ color, size, style }: IconProps) {
  // Even-odd applies just to the screen, leaving a border 3 units thick. The page content is drawn
  // as separate shapes over the opening. The text bars mirror about x = 32, 10 to 23 against 41 to
  // 54, and repeat every 5 units.
  return (
    <IconRoot viewBox="0 0 64 64" defaultSize={80} fill={color} size={size} style={style}>
      <G>
        <Path
          d="M6.5 6 H57.5 A2.5 2.5 0 0 1 60 8.5 V43.5 A2.5 2.5 0 0 1 57.5 46 H6.5 A2.5 2.5 0 0 1 4 43.5 V8.5 A2.5 2.5 0 0 1 6.5 6 Z M8 9 H56 A1 1 0 0 1 57 10 V42 A1 1 0 0 1 56 43 H8 A1 1 0 0 1 7 42 V10 A1 1 0 0 1 8 9 Z"
          fillRule="evenodd"
        />
        <Path d="M28 46 L36 46 L36 52 L28 52 Z M21.5 52 H42.5 A1.5 1.5 0 0 1 44 53.5 V54 A1.5 1.5 0 0 1 42.5 55.5 H21.5 A1.5 1.5 0 0 1 20 54 V53.5 A1.5 1.5 0 0 1 21.5 52 Z" />
        <Path d="M26.71 17.45 L26.97 16.53 L27.45 15.57 L28.12 14.73 L28.94 14.04 L29.88 13.53 L30.91 13.21 L31.97 13.09 L33.04 13.2 L34.07 13.51 L35.01 14.01 L35.84 14.7 L36.52 15.53 L37.01 16.48 L37.31 17.51 L37.41 18.58 L37.28 19.64 L36.95 20.67 L36.45 21.57 L33.2 25.9 L33.2 28 L30.8 28 L30.8 25.1 L34.43 20.25 L34.74 19.7 L34.93 19.13 L34.99 18.54 L34.94 17.95 L34.78 17.38 L34.5 16.85 L34.13 16.39 L33.67 16.01 L33.15 15.73 L32.58 15.56 L31.99 15.51 L31.39 15.57 L30.83 15.75 L30.31 16.03 L29.85 16.41 L29.48 16.88 L29.21 17.41 L29.02 18.1 Z M30.5 32 A1.5 1.5 0 1 1 33.5 32 A1.5 1.5 0 1 1 30.5 32 Z" />
        <Rect x={27} y={38} width={2} height={2} />
        <Rect x={31} y={38} width={2} height={2} />
        <Rect x={35} y={38} width={2} height={2} />
        <Rect x={10} y={13} width={13} height={2} />
        <Rect x={10} y={18} width={13} height={2} />
        <Rect x={10} y={23} width={13} height={2} />
        <Rect x={10} y={28} width={13} height={2} />
        <Rect x={10} y={33} width={13} height={2} />
        <Rect x={41} y={13} width={13} height={2} />
        <Rect x={41} y={18} width={13} height={2} />
        <Rect x={41} y={23} width={13} height={2} />
        <Rect x={41} y={28} width={13} height={2} />
        <Rect x={41} y={33} width={13} height={2} />
      </G>
    </IconRoot>
  );
}

/** Light bulb with a T-shaped filament: quick tips. */
export function BookIcon({ color, size, style }: IconProps) {
  // The glass is the area between arcs of radius 58 and 46, so its wall is 12 thick, the same as
  // the filament's stroke. The filament has no area to fill and shows through its stroke alone;
  // round caps widen its bar from 78–114 to 72–120.
  return (
    <IconRoot viewBox="0 0 192 192" defaultSize={50} fill={color} size={size} style={style}>
      <Path
        d="M72 148 H120 A4 4 0 0 1 124 152 V153 A4 4 0 0 1 120 157 H72 A4 4 0 0 1 68 153 V152 A4 4 0 0 1 72 148 Z M76 162 H116 A4 4 0 0 1 120 166 V167 A4 4 0 0 1 116 171 H76 A4 4 0 0 1 72 167 V166 A4 4 0 0 1 76 162 Z M82 176 H110 A14 14 0 0 1 82 176 Z"
        fill={color}
      />
      <Path
        d="M70 140 C70 122 38 108 38 76 A58 58 0 0 1 154 76 C154 108 122 122 122 140 Z M82 128 C80 112 50 100 50 76 A46 46 0 0 1 142 76 C142 100 112 112 110 128 Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path
        d="M96 124 V86 M78 86 H114"
        fill={color}
        stroke={color}
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconRoot>
  );
}
