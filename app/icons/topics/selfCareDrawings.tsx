/*
 * Draws nine self-care pictures as vector shapes, with no state and no logic beyond passing props
 * on. Each component hands its viewBox, default size and the caller's size and style to IconRoot,
 * and its coordinates are in the units of that viewBox, so changing a viewBox means redrawing the
 * shapes. The colour arrives in one of two ways: through the root's fill or stroke, which the
 * shapes inherit, or as a stroke on single paths when the root is given fill none and no stroke.
 * Holes in filled shapes come from the even-odd rule or from outlines that run in opposite
 * directions.
 */
import { G, Path, Polygon, Rect } from 'react-native-svg';

import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

/** A hair growing from its follicle through a block of skin, in cross-section. */
export function SkinHair({ color, size, style }: IconProps) {
  // The whole picture is one path, and the even-odd rule decides what is painted by counting the
  // outlines around a point. The skin block counts one, so the wavy band and the follicle inside
  // it count two and stay clear, while the bulb in the follicle counts three and is painted. The
  // hair changes on its way up: at (130, 180) it lies in skin and follicle and is painted, at
  // (130, 155) it lies in skin alone and shows as a gap, and above the skin it is painted again.
  // Splitting the path would lose these cutouts.
  return (
    <IconRoot
      viewBox="0 0 260 254"
      defaultSize={50}
      fill={color}
      stroke={color}
      size={size}
      style={style}
    >
      <Path
        d="M10 110 C40 96 60 124 90 110 C120 96 140 124 170 110 C200 96 220 124 250 110 V244 H10 Z M10 138 C40 126 60 150 90 138 C120 126 140 150 170 138 C200 126 220 150 250 138 V146 C220 158 200 134 170 146 C140 158 120 134 90 146 C60 158 40 134 10 146 Z M112 168 C112 158 148 158 148 168 V214 C148 232 112 232 112 214 Z M118 210 A12 12 0 1 1 142 210 A12 12 0 1 1 118 210 Z M125.5 198 L125.5 150 L125.5 103.61 L131.69 68.5 L146.24 41.49 L164.52 19.15 L171.48 24.85 L153.76 46.51 L140.31 71.5 L134.5 104.39 L134.5 150 L134.5 198 Z"
        fillRule="evenodd"
      />
    </IconRoot>
  );
}

/** Bathroom scale with a dial window and a looping line on its platform. */
export function WeightLoss({ color, size, style }: IconProps) {
  // The paths name no stroke, so colour and width 8 come from the root, and the round caps and
  // joins from the group. The dial is an exact half circle, since its ends lie 72 apart with
  // radius 36, and sweep flag 0 makes it hang below the top edge. Needle and ticks are measured
  // from its centre (96, 24): the needle is 20 long and the five ticks run from radius 22 to 28,
  // 30 degrees apart. A round cap adds 4, so the ticks end at 32, just where the inner edge of the
  // dial's own stroke begins.
  return (
    <IconRoot
      viewBox="0 0 192 192"
      defaultSize={50}
      fill="none"
      stroke={color}
      strokeWidth={8}
      size={size}
      style={style}
    >
      <G fill="none" strokeLinecap="round" strokeLinejoin="round">
        <Path
          d="M40 24 H152 A16 16 0 0 1 168 40 V152 A16 16 0 0 1 152 168 H40 A16 16 0 0 1 24 152 V40 A16 16 0 0 1 40 24 Z"
          fill="none"
        />
        <Path d="M60 24 A36 36 0 0 0 132 24 Z" fill="none" />
        <Path d="M96 24 L106.6 40.96" fill="none" />
        <Path
          d="M115.05 35 L120.25 38 M107 43.05 L110 48.25 M96 46 L96 52 M85 43.05 L82 48.25 M76.95 35 L71.75 38"
          fill="none"
        />
        <Path
          d="M52 128 C72 128 80 104 70 104 C60 104 66 132 90 128 C110 124 116 104 106 104 C96 104 102 132 126 128 C134 127 138 124 142 120"
          fill="none"
        />
      </G>
    </IconRoot>
  );
}

/** Outline of a woman's waist and hips with a uterus between them. */
export function PMS({ color, size, style }: IconProps) {
  // The root gets no stroke here, so a path added without its own stroke would not show. The
  // drawing is symmetric about x = 24: a point x on the left has its partner at 48 - x, as with 12
  // and 36 or 7 and 41, so both sides have to be edited together. The two tubes meet at (24, 27),
  // where the stem starts. Square caps add half the stroke width at each end, so the stem written
  // as 27 to 38 covers 25 to 40. The rectangle spans the full canvas at one percent opacity, which
  // leaves it practically invisible.
  return (
    <IconRoot viewBox="0 0 48 48" defaultSize={50} fill="none" size={size} style={style}>
      <Rect width={48} height={48} fill="white" fillOpacity={0.01} />
      <Path
        d="M12 2 C16 10 16 16 12 22 C7 29 6 36 10 46"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="square"
      />
      <Path
        d="M36 2 C32 10 32 16 36 22 C41 29 42 36 38 46"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="square"
      />
      <Path d="M24 27 V38" stroke={color} strokeWidth={4} strokeLinecap="square" />
      <Path
        d="M17 23 C15 19 17 16 19.5 17 C22 18 22 23 24 27 C26 23 26 18 28.5 17 C31 16 33 19 31 23"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="square"
      />
    </IconRoot>
  );
}

/** Figure seated in meditation with closed eyes, rays above the head and a lotus at the chest. */
export function Meditation({ color, size, style }: IconProps) {
  // The body uses the even-odd rule to cut out a circle of radius 46 at the chest and two slits
  // that mark the arms; the lotus is then painted inside that circle and must stay within it to
  // remain readable. The head gets its hole another way: it has no fillRule, but its inner circle
  // of radius 44 runs against the outer one of radius 58, so the windings cancel. The five rays
  // run from radius 76 to 104 around the head's centre (256, 150), 30 degrees apart, which leaves
  // 18 units between head and rays.
  return (
    <IconRoot viewBox="0 0 512 512" defaultSize={50} fill={color} size={size} style={style}>
      <G>
        <Path
          d="M256 212 C300 212 330 222 340 250 L372 340 C378 356 392 362 410 366 C430 370 436 390 420 404 C400 424 330 436 256 436 C182 436 112 424 92 404 C76 390 82 370 102 366 C120 362 134 356 140 340 L172 250 C182 222 212 212 256 212 Z M210 290 A46 46 0 1 1 302 290 A46 46 0 1 1 210 290 Z M190.91 267.07 L204.58 339.31 L239.2 368.16 L232.8 375.84 L195.42 344.69 L181.09 268.93 Z M330.91 268.93 L316.58 344.69 L279.2 375.84 L272.8 368.16 L307.42 339.31 L321.09 267.07 Z"
          fillRule="evenodd"
        />
        <Path d="M198 150 A58 58 0 1 1 314 150 A58 58 0 1 1 198 150 Z M212 150 A44 44 0 1 0 300 150 A44 44 0 1 0 212 150 Z" />
        <Path d="M226 150 Q238 164 250 150 Q238 158 226 150 Z" />
        <Path d="M262 150 Q274 164 286 150 Q274 158 262 150 Z" />
        <Path d="M187.18 117.2 L162.93 103.2 L168.93 92.8 L193.18 106.8 Z" />
        <Path d="M212.8 87.18 L198.8 62.93 L209.2 56.93 L223.2 81.18 Z" />
        <Path d="M250 74 L250 46 L262 46 L262 74 Z" />
        <Path d="M288.8 81.18 L302.8 56.93 L313.2 62.93 L299.2 87.18 Z" />
        <Path d="M318.82 106.8 L343.07 92.8 L349.07 103.2 L324.82 117.2 Z" />
        <Path d="M256 252 C270 266 270 294 256 306 C242 294 242 266 256 252 Z M226 272 C244 274 252 292 252 306 C236 304 224 290 226 272 Z M286 272 C268 274 260 292 260 306 C276 304 288 290 286 272 Z" />
        <Path d="M226 312 H286 C282 322 272 326 256 326 C240 326 230 322 226 312 Z" />
      </G>
    </IconRoot>
  );
}

/** Two open hands with cuffs, raised from below, holding up a heart. */
export function Gratitude({ color, size, style }: IconProps) {
  // Everything is mirrored about x = 256, so a point x on the left returns as 512 - x on the
  // right: the hands start at 132 and 380, the cuffs at 124 and 388. A change to one hand or cuff
  // needs the same change in its partner. Every path here is a single outline without holes, so no
  // fill rule is needed. The cuffs begin at y 420, 8 below the wrists at 412, and that gap is what
  // separates sleeve from hand in a one-colour drawing.
  return (
    <IconRoot
      viewBox="0 0 511.999 511.999"
      defaultSize={null}
      fill={color}
      size={size}
      style={style}
    >
      <G>
        <G>
          <Path d="M256 300 L186 232 C166 212 168 180 190 166 C212 152 240 160 256 182 C272 160 300 152 322 166 C344 180 346 212 326 232 Z" />
        </G>
      </G>
      <G>
        <G>
          <Path d="M132 412 L108 300 C104 278 112 258 130 256 C146 254 154 266 156 284 L164 318 C182 316 204 320 226 330 C244 338 248 356 232 364 C214 372 198 370 188 382 L194 412 Z" />
        </G>
      </G>
      <G>
        <G>
          <Path d="M 380 412 L 404 300 C 408 278 400 258 382 256 C 366 254 358 266 356 284 L 348 318 C 330 316 308 320 286 330 C 268 338 264 356 280 364 C 298 372 314 370 324 382 L 318 412 Z" />
        </G>
      </G>
      <G>
        <G>
          <Path d="M124 420 L202 420 L206 480 L120 480 Z" />
        </G>
      </G>
      <G>
        <G>
          <Path d="M 388 420 L 310 420 L 306 480 L 392 480 Z" />
        </G>
      </G>
    </IconRoot>
  );
}

/** Double music note inside a rounded-square frame. */
export function MusicPlayer({ color, size, style }: IconProps) {
  // The frame is white whatever colour the caller passes, so it needs a darker surface behind it
  // to be seen; the colour prop tints the note alone, at 40 percent opacity. The note heads stay
  // hollow because they inherit fill none from the root. Each stem meets its head at the rightmost
  // point: the left head has centre 8.5 and radius 2, which gives the stem's x of 10.5, and the
  // right one 15.5 plus 2, which gives 17.5. The second beam is the first moved down by 3.
  return (
    <IconRoot viewBox="0 0 24 24" defaultSize={null} fill="none" size={size} style={style}>
      <Path
        d="M7 2 H17 C20 2 22 4 22 7 V17 C22 20 20 22 17 22 H7 C4 22 2 20 2 17 V7 C2 4 4 2 7 2 Z"
        stroke="white"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <G opacity={0.4}>
        <Path
          d="M6.5 16 A2 2 0 1 1 10.5 16 A2 2 0 1 1 6.5 16 Z"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M13.5 14.5 A2 2 0 1 1 17.5 14.5 A2 2 0 1 1 13.5 14.5 Z"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M10.5 16 V7.5 L17.5 6 V14.5"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M10.5 10.5 L17.5 9"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </IconRoot>
  );
}

/** Figure seated cross-legged, hands on its knees. */
export function Yoga({ color, size, style }: IconProps) {
  // Line drawing with the stroke set on each path, because the root is given fill none and no
  // stroke. The figure is symmetric about x = 12, so x on one side pairs with 24 - x on the other.
  // One curve makes both arms and the shoulders, from knee to knee, while the legs are two
  // mirrored curves that cross on the axis.
  return (
    <IconRoot viewBox="0 0 24 24" defaultSize={null} fill="none" size={size} style={style}>
      <Path
        d="M10 5 A2 2 0 1 1 14 5 A2 2 0 1 1 10 5 Z"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5 16 L8 11 C9 9 10.5 8.5 12 8.5 C13.5 8.5 15 9 16 11 L19 16"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 17.5 C8 16 13 17 17 20.5"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M20 17.5 C16 16 11 17 7 20.5"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconRoot>
  );
}

/** Person kneeling on one knee, holding the front paws of a dog standing on its hind legs. */
export function DogWalk({ color, size, style }: IconProps) {
  // Both bodies are put together from overlapping limbs, joints and circles inside one path each.
  // All these outlines run clockwise, so under the default nonzero rule the overlaps merge into a
  // solid silhouette. Reversing a single piece, or setting the even-odd rule, would open holes
  // where limbs meet. The person's hand ends near (50, 40) and the dog's paw near (52, 41), so
  // moving either figure breaks the contact between them.
  return (
    <IconRoot viewBox="0 0 98.205 98.206" defaultSize={50} fill={color} size={size} style={style}>
      <G>
        <G>
          <Path d="M19 24 A7 7 0 1 1 33 24 A7 7 0 1 1 19 24 Z" />
          <Path d="M31.5 33 L31.5 57 L20.5 57 L20.5 33 Z M28.58 34.07 L38.42 42.12 L49.04 37.69 L50.96 42.31 L37.58 47.88 L25.42 37.93 Z M27.58 51.79 L43.58 57.79 L40.42 66.21 L24.42 60.21 Z M45.5 60 L45.5 83 L38.5 83 L38.5 60 Z M40.22 81.01 L49.22 82.01 L48.78 85.99 L39.78 84.99 Z M30.45 56.68 L26.45 82.68 L17.55 81.32 L21.55 55.32 Z M24.49 84.96 L6.49 87.96 L5.51 82.04 L23.51 79.04 Z" />
          <Path d="M69.93 70.33 L59.93 44.33 L72.07 39.67 L82.07 65.67 Z M61.55 44.64 L59.55 30.64 L68.45 29.36 L70.45 43.36 Z M57 26 A7 7 0 1 1 71 26 A7 7 0 1 1 57 26 Z M60.73 30.91 L52.73 32.91 L51.27 27.09 L59.27 25.09 Z M64 21 L71 12 L71 24 Z M63.39 46.43 L51.39 43.43 L52.61 38.57 L64.61 41.57 Z M67 70 A9 9 0 1 1 85 70 A9 9 0 1 1 67 70 Z M78.97 72.46 L76.97 85.46 L71.03 84.54 L73.03 71.54 Z M75.28 86.98 L68.28 87.98 L67.72 84.02 L74.72 83.02 Z M78.94 62.94 L90.94 50.94 L93.06 53.06 L81.06 65.06 Z" />
        </G>
      </G>
    </IconRoot>
  );
}

/** Sleeping face with closed eyes, a small round mouth and three Zs rising from the forehead. */
export function SleepFace({ color, size, style }: IconProps) {
  // The face is a ring around (236, 276) drawn as one outline: along the outer edge at radius 200,
  // then back along the inner edge at 172, so it needs no fill rule. It leaves a 60 degree opening
  // at the upper right, and the middle Z sits there. The right eye is the left one moved by 140,
  // which puts the pair evenly about x = 236. The mouth is hollow because its inner circle runs
  // against the outer one. The Zs grow as they rise, with sides of 46, 64 and 84.
  return (
    <IconRoot viewBox="0 0 512 512" defaultSize={50} fill={color} size={size} style={style}>
      <G>
        <G>
          <Path d="M429.19 224.24 L434.29 249.89 L436 276 L434.29 302.11 L429.19 327.76 L420.78 352.54 L409.21 376 L394.67 397.75 L377.42 417.42 L357.75 434.67 L336 449.21 L312.54 460.78 L287.76 469.19 L262.11 474.29 L236 476 L209.89 474.29 L184.24 469.19 L159.46 460.78 L136 449.21 L114.25 434.67 L94.58 417.42 L77.33 397.75 L62.79 376 L51.22 352.54 L42.81 327.76 L37.71 302.11 L36 276 L37.71 249.89 L42.81 224.24 L51.22 199.46 L62.79 176 L77.33 154.25 L94.58 134.58 L114.25 117.33 L136 102.79 L159.46 91.22 L184.24 82.81 L209.89 77.71 L236 76 L262.11 77.71 L287.76 82.81 L280.52 109.86 L258.45 105.47 L236 104 L213.55 105.47 L191.48 109.86 L170.18 117.09 L150 127.04 L131.29 139.54 L114.38 154.38 L99.54 171.29 L87.04 190 L77.09 210.18 L69.86 231.48 L65.47 253.55 L64 276 L65.47 298.45 L69.86 320.52 L77.09 341.82 L87.04 362 L99.54 380.71 L114.38 397.62 L131.29 412.46 L150 424.96 L170.18 434.91 L191.48 442.14 L213.55 446.53 L236 448 L258.45 446.53 L280.52 442.14 L301.82 434.91 L322 424.96 L340.71 412.46 L357.62 397.62 L372.46 380.71 L384.96 362 L394.91 341.82 L402.14 320.52 L406.53 298.45 L408 276 L406.53 253.55 L402.14 231.48 Z" />
        </G>
      </G>
      <G>
        <G>
          <Path d="M205.32 276.74 L203.81 280.31 L201.76 284.05 L199.33 287.57 L196.56 290.83 L193.47 293.79 L190.1 296.41 L186.47 298.68 L182.64 300.57 L178.63 302.07 L174.5 303.14 L170.27 303.79 L166 304.01 L161.73 303.79 L157.5 303.14 L153.37 302.07 L149.36 300.57 L145.53 298.68 L141.9 296.41 L138.53 293.79 L135.44 290.83 L132.67 287.57 L130.24 284.05 L128.19 280.31 L126.68 276.74 L141.42 270.51 L142.61 273.33 L143.88 275.64 L145.38 277.82 L147.1 279.84 L149.01 281.66 L151.09 283.29 L153.33 284.69 L155.71 285.86 L158.18 286.79 L160.74 287.45 L163.36 287.86 L166 287.99 L168.64 287.86 L171.26 287.45 L173.82 286.79 L176.29 285.86 L178.67 284.69 L180.91 283.29 L182.99 281.66 L184.9 279.84 L186.62 277.82 L188.12 275.64 L189.39 273.33 L190.58 270.51 Z" />
        </G>
      </G>
      <G>
        <G>
          <Path d="M345.32 276.74 L343.81 280.31 L341.76 284.05 L339.33 287.57 L336.56 290.83 L333.47 293.79 L330.1 296.41 L326.47 298.68 L322.64 300.57 L318.63 302.07 L314.5 303.14 L310.27 303.79 L306 304.01 L301.73 303.79 L297.5 303.14 L293.37 302.07 L289.36 300.57 L285.53 298.68 L281.9 296.41 L278.53 293.79 L275.44 290.83 L272.67 287.57 L270.24 284.05 L268.19 280.31 L266.68 276.74 L281.42 270.51 L282.61 273.33 L283.88 275.64 L285.38 277.82 L287.1 279.84 L289.01 281.66 L291.09 283.29 L293.33 284.69 L295.71 285.86 L298.18 286.79 L300.74 287.45 L303.36 287.86 L306 287.99 L308.64 287.86 L311.26 287.45 L313.82 286.79 L316.29 285.86 L318.67 284.69 L320.91 283.29 L322.99 281.66 L324.9 279.84 L326.62 277.82 L328.12 275.64 L329.39 273.33 L330.58 270.51 Z" />
        </G>
      </G>
      <G>
        <G>
          <Path d="M212 372 A24 24 0 1 1 260 372 A24 24 0 1 1 212 372 Z M224 372 A12 12 0 1 0 248 372 A12 12 0 1 0 224 372 Z" />
        </G>
      </G>
      <G>
        <G>
          <Polygon points="262,176 308,176 308,187 279.6,211 308,211 308,222 262,222 262,211 290.4,187 262,187" />
        </G>
      </G>
      <G>
        <G>
          <Polygon points="330,104 394,104 394,118 352.4,154 394,154 394,168 330,168 330,154 371.6,118 330,118" />
        </G>
      </G>
      <G>
        <G>
          <Polygon points="408,18 492,18 492,36 436.8,84 492,84 492,102 408,102 408,84 463.2,36 408,36" />
        </G>
      </G>
    </IconRoot>
  );
}
