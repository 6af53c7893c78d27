/*
 * Draws journal illustrations on a common sheet that supplies the outline colour and line width,
 * while each drawing's shapes choose their own fill. Those fills are opaque, mostly white, so a
 * later shape hides what lies beneath it and the order of elements is part of the picture. Some
 * drawings clip shapes to a rectangle; they take an id from a hook and use it both on the clip
 * definition and in the url reference, and the two must match.
 */
import type { ReactNode } from 'react';
import { ClipPath, G, Path, Rect } from 'react-native-svg';

import { IconDefs } from '../drawing/IconDefs';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';
import { useDrawingId } from '../drawing/useDrawingId';

/**
 * The 150-unit sheet the journal drawings share, 50 by default: outlined in the colour at the
 * drawing's line width, and filled with it too where the drawing is a solid one.
 */
function Sheet({
  color,
  line,
  filled = false,
  size,
  style,
  children,
}: IconProps & { line: number; filled?: boolean; children: ReactNode }) {
  // Line widths are in viewBox units: at size 50, a line of 3 comes out 3 × 50 / 150 = 1 unit
  // wide. An unfilled sheet passes undefined, the same value as leaving the fill out. A child's
  // own fill overrides the one set here.
  return (
    <IconRoot
      viewBox="0 0 150 149.999998"
      defaultSize={50}
      fill={filled ? color : undefined}
      stroke={color}
      strokeWidth={line}
      size={size}
      style={style}
    >
      {children}
    </IconRoot>
  );
}

/** Closed notebook with a spine band, title lines, a ribbon and a strap. */
export function Diary({ color, size, style }: IconProps) {
  // Hooks have to run in the same order on every render, so both ids are taken unconditionally
  // before the JSX.
  const spineId = useDrawingId('diary-spine');
  // A second name keeps the strap's clip distinct from the spine's within this drawing.
  const strapId = useDrawingId('diary-strap');
  // The spine and strap clips match the edges of their shapes, which trims the outer half of the
  // 3-unit stroke, 1.5 units. The strap comes last so that it covers the cover's right edge at x =
  // 118 and part of the ribbon.
  return (
    <Sheet color={color} line={3} filled size={size} style={style}>
      <IconDefs>
        <ClipPath id={spineId}>
          <Rect x={30} y={18} width={18} height={114} />
        </ClipPath>
        <ClipPath id={strapId}>
          <Rect x={104} y={68} width={20} height={24} />
        </ClipPath>
      </IconDefs>
      <Path
        d="M36 18 H112 A6 6 0 0 1 118 24 V126 A6 6 0 0 1 112 132 H36 A6 6 0 0 1 30 126 V24 A6 6 0 0 1 36 18 Z"
        fill="#ffffff"
      />
      <G clipPath={`url(#${spineId})`}>
        <Path d="M30 18 L48 18 L48 132 L30 132 Z" fill="#ffffff" />
      </G>
      <Path
        d="M58 42 L90 42 L90 47 L58 47 Z M58 54 L90 54 L90 59 L58 59 Z M58 66 L90 66 L90 71 L58 71 Z"
        fill="#ffffff"
      />
      <Path d="M96 12 H108 V92 L102 85 L96 92 Z" fill="#ffffff" />
      <G clipPath={`url(#${strapId})`}>
        <Path
          d="M104 68 L124 68 L124 92 L104 92 Z M109 80 A5 5 0 1 1 119 80 A5 5 0 1 1 109 80 Z"
          fill="#ffffff"
        />
      </G>
    </Sheet>
  );
}

/** Clipboard with a four-row checklist and an apple in front. */
export function FoodLog({ color, size, style }: IconProps) {
  // The rows repeat every 22 units, with boxes at y = 42, 64, 86 and 108, and just the first has a
  // tick. The writing lines are open segments, visible through the inherited stroke. The apple
  // comes after the board because it starts at x = 92, inside the board's edge at 108, and has to
  // cover it.
  return (
    <Sheet color={color} line={2} size={size} style={style}>
      <Path
        d="M34 22 H102 A6 6 0 0 1 108 28 V128 A6 6 0 0 1 102 134 H34 A6 6 0 0 1 28 128 V28 A6 6 0 0 1 34 22 Z"
        fill="#ffffff"
      />
      <Path
        d="M56 14 H80 A4 4 0 0 1 84 18 V26 A4 4 0 0 1 80 30 H56 A4 4 0 0 1 52 26 V18 A4 4 0 0 1 56 14 Z M65 19.5 A3 3 0 1 1 71 19.5 A3 3 0 1 1 65 19.5 Z"
        fill="#ffffff"
      />
      <Path
        d="M38 42 L50 42 L50 54 L38 54 Z M58 45 H98 M58 52 H84 M38 64 L50 64 L50 76 L38 76 Z M58 67 H98 M58 74 H84 M38 86 L50 86 L50 98 L38 98 Z M58 89 H98 M58 96 H84 M38 108 L50 108 L50 120 L38 120 Z M58 111 H80 M58 118 H76 M40 47 L44 52 L53 40"
        fill="#ffffff"
      />
      <Path
        d="M112 98 C106 93 92 94 92 110 C92 124 102 136 108 136 C110 136 111 135 112 135 C113 135 114 136 116 136 C122 136 132 124 132 110 C132 94 118 93 112 98 Z"
        fill="#ffffff"
      />
      <Path
        d="M112 98 C112 92 113 88 116 85 M113 91 C114 85 120 82 126 84 C124 90 118 92 113 91 Z M111 92 C108 87 102 86 98 88 C101 93 106 94 111 92 Z"
        fill="#ffffff"
      />
      <Path d="M98 110 C98 104 101 101 105 100 C103 103 101 106 101 111 Z" fill="#ffffff" />
    </Sheet>
  );
}

/** Jug with water splashing inside it, beside a glass of water with bubbles. */
export function WaterJar({ color, size, style }: IconProps) {
  // Names the clip for the jug body alone; the handle stays outside it, since it reaches x = 100
  // and the clip ends at 82.
  const jugId = useDrawingId('water-jug');
  const glassId = useDrawingId('water-glass');
  // Each vessel is painted from back to front: body, water, then rim, with the drops and bubbles
  // over the water. Putting the body later would hide its contents behind opaque white. The short
  // line at y = 112 is visible only as a stroke.
  return (
    <Sheet color={color} line={2} size={size} style={style}>
      <IconDefs>
        <ClipPath id={jugId}>
          <Rect x={24} y={30} width={58} height={104} />
        </ClipPath>
        <ClipPath id={glassId}>
          <Rect x={92} y={70} width={36} height={64} />
        </ClipPath>
      </IconDefs>
      <G clipPath={`url(#${jugId})`}>
        <Path
          d="M24 30 L34 40 L28 128 Q28 134 34 134 H76 Q82 134 82 128 L78 40 L82 30 Z"
          fill="#ffffff"
        />
      </G>
      <Path
        d="M80 54 C98 54 100 60 100 78 C100 96 96 102 81 104 L81 96 C92 94 92 90 92 78 C92 64 92 62 80 62 Z"
        fill="#ffffff"
      />
      <Path
        d="M33 72 C42 66 48 76 56 70 C64 64 70 74 77.3 70 L79 124 Q79 128 75 128 H35 Q31 128 31 124 Z"
        fill="#ffffff"
      />
      <Path d="M44 49 C48.5 56 48.5 60 44 60 C39.5 60 39.5 56 44 49 Z" fill="#ffffff" />
      <Path d="M56 41.6 C61.4 50 61.4 54.8 56 54.8 C50.6 54.8 50.6 50 56 41.6 Z" fill="#ffffff" />
      <Path d="M67 50 C71.5 57 71.5 61 67 61 C62.5 61 62.5 57 67 50 Z" fill="#ffffff" />
      <Path d="M24 30 H82 L80 37 H29 Z" fill="#ffffff" />
      <Path d="M38 80 C37 90 37 104 38 116 L42 116 C41 104 41 90 42 80 Z" fill="#c3c3c3" />
      <G clipPath={`url(#${glassId})`}>
        <Path d="M92 70 H128 L124 134 H96 Z" fill="#ffffff" />
      </G>
      <Path
        d="M94.2 86 C100 82 106 90 112 86 C118 82 122 88 125.8 86 L123.6 130 H96.4 Z"
        fill="#ffffff"
      />
      <Path d="M92 70 H128 L127.6 76 H92.4 Z" fill="#ffffff" />
      <Path d="M110 112 H118" fill="#ffffff" />
      <Path d="M101 108 A3 3 0 1 1 107 108 A3 3 0 1 1 101 108 Z" fill="#c3c3c3" />
      <Path d="M111.5 119 A2.5 2.5 0 1 1 116.5 119 A2.5 2.5 0 1 1 111.5 119 Z" fill="#c3c3c3" />
      <Path d="M108 97 A2 2 0 1 1 112 97 A2 2 0 1 1 108 97 Z" fill="#c3c3c3" />
    </Sheet>
  );
}

/** Woman in a standing side bend, one arm arched over her head, a hand on her hip. */
export function ExerciseGirl({ color, size, style }: IconProps) {
  // Links the clip definition to the group that uses it.
  const clipId = useDrawingId('exercise-girl');
  // The clip ends at y = 140, exactly where the feet do, so the half of the stroke that would fall
  // below them is cut off.
  return (
    <Sheet color={color} line={3} size={size} style={style}>
      <IconDefs>
        <ClipPath id={clipId}>
          <Rect x={44} y={5} width={62} height={135} />
        </ClipPath>
      </IconDefs>
      <G clipPath={`url(#${clipId})`}>
        <Path
          d="M73 33 A9 9 0 1 1 91 33 A9 9 0 1 1 73 33 Z M44 140 L62 92 C60 82 60 70 58 60 L54 40 C52 26 60 12 74 8 C84 5 94 8 100 14 L97 20 C90 14 80 13 72 16 C64 20 62 30 64 40 L67 50 L80 52 L96 64 L88 80 L82 78 L88 66 L80 60 L78 74 C80 82 82 88 84 92 L106 140 L98 140 L74 102 L52 140 Z"
          fill="#ffffff"
        />
      </G>
    </Sheet>
  );
}
