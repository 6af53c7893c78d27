/*
 * Draws two versions of a mark, each from simple geometry in two fixed blues, with 20 as the
 * default size. Both take only size and style, so a caller's colour is ignored. The first places
 * its pieces by translation, while the second cuts a ring with a clip path.
 */
import { ClipPath, G, Path } from 'react-native-svg';

import { IconDefs } from '../drawing/IconDefs';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';
import { useDrawingId } from '../drawing/useDrawingId';

/** The maker's older mark, drawn as neutral artwork in its two blues. */
export function KorvaneIcon({ size, style }: IconProps) {
  // The quarter discs have their corners 20 units either side of the centre at 682.67, at 662.67
  // and 702.67, which leaves a cross-shaped gap 40 wide. The circle comes last so that it covers
  // the inner corners.
  return (
    <IconRoot
      viewBox="0 0 1365.3333 1365.3333"
      defaultSize={20}
      strokeWidth={0}
      size={size}
      style={style}
    >
      <G>
        <G transform="translate(702.67 662.67)">
          <Path d="M0 0 V-540 A540 540 0 0 1 540 0 Z" fill="#2c5498" />
        </G>
        <G transform="translate(702.67 702.67)">
          <Path d="M0 0 H540 A540 540 0 0 1 0 540 Z" fill="#2c5498" />
        </G>
        <G transform="translate(662.67 702.67)">
          <Path d="M0 0 V540 A540 540 0 0 1 -540 0 Z" fill="#2c5498" />
        </G>
        <G transform="translate(662.67 662.67)">
          <Path d="M0 0 H-540 A540 540 0 0 1 0 -540 Z" fill="#2c5498" />
        </G>
        <G transform="translate(682.67 682.67)">
          <Path d="M-200 0 A200 200 0 1 1 200 0 A200 200 0 1 1 -200 0 Z" fill="#2ab0e5" />
        </G>
      </G>
    </IconRoot>
  );
}

/** The maker's newer mark, drawn as neutral artwork in its two blues. */
export function KorvaneNewIcon({ size, style }: IconProps) {
  // The clip path and the url reference below must use this same id, or the ring would lose its
  // clip.
  const clipId = useDrawingId('korvane-new');
  // The ring is centred on (560, 600) with radii 460 and 300. Its inner circle runs the opposite
  // way round, which is what leaves a hole under the nonzero rule. The clip ends at x 560, so just
  // the left half of the ring shows.
  return (
    <IconRoot viewBox="0 0 1200 1200" defaultSize={20} size={size} style={style}>
      <IconDefs>
        <ClipPath id={clipId}>
          <Path d="M100 100 H560 V1100 H100 Z" />
        </ClipPath>
      </IconDefs>
      <Path
        d="M730 330 A150 150 0 1 1 1030 330 A150 150 0 1 1 730 330 Z"
        fill="#36b4ff"
        fillOpacity={1}
        fillRule="nonzero"
      />
      <G clipPath={`url(#${clipId})`}>
        <Path
          d="M100 600 A460 460 0 1 1 1020 600 A460 460 0 1 1 100 600 Z M260 600 A300 300 0 1 0 860 600 A300 300 0 1 0 260 600 Z"
          fill="#293381"
          fillOpacity={1}
          fillRule="nonzero"
        />
      </G>
      <Path
        d="M600 700 L760 700 L1080 1100 L920 1100 Z"
        fill="#293381"
        fillOpacity={1}
        fillRule="nonzero"
      />
    </IconRoot>
  );
}
