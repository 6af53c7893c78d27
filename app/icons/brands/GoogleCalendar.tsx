/*
 * Draws a calendar page in a 48 by 48 frame from flat shapes in fixed colours. The digit 3 is
 * built once, when the module loads, from two sampled arcs, and the finished path string is reused
 * by each render. Only size and style are taken from the caller, so a colour has no effect.
 */
import { Path, Polygon, Rect } from 'react-native-svg';

import { chain, sample } from '../drawing/geometry';
import { IconRoot } from '../drawing/IconRoot';
import type { IconProps } from '../drawing/types';

const BLUE = '#1e88e5';
const DEEP = '#1565c0';
/**
 * Angles are in degrees and y grows downwards, so -90 is the top of a bowl and 90 its bottom.
 */
const bowl = (cy: number, r: number, from: number, to: number) =>
  sample(14, (t) => {
    const a = ((from + (to - from) * t) * Math.PI) / 180;
    return [20.6 + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
/**
 * The upper bowl ends at (20.6, 23.9) and the lower one starts at (20.6, 23.8), so the two meet at
 * the waist of the digit.
 */
const THREE = chain(bowl(21.4, 2.5, -160, 90), 1.9) + chain(bowl(26.6, 2.8, -90, 155), 1.9);

/** A calendar page showing the day 31 in a frame of coloured bands with a folded corner. */
export function GoogleCalendar({ size, style }: IconProps) {
  return (
    <IconRoot viewBox="0 0 48 48" size={size} defaultSize={20} style={style}>
      <Rect x={13} y={13} width={22} height={22} fill="#fff" />
      <Polygon points="26.6,19.6 29.4,17.8 31,17.8 31,30.4 29,30.4 29,20.8 26.6,22.2" fill={BLUE} />
      <Path d={THREE} fill={BLUE} />
      <Polygon points="13,35 33,35 33,39 13,39" fill="#fbc02d" />
      <Polygon points="35,13 39,13 39,33 35,33" fill="#4caf50" />
      <Path d="M12 8H35V13H13V35H8V12Q8 8 12 8Z" fill={BLUE} />
      <Polygon points="33,33 39,33 33,39" fill="#e53935" />
      <Path d="M35 8H37Q39 8 39 10V13H35Z" fill={DEEP} />
      <Path d="M8 35H13V39H10Q8 39 8 37Z" fill={DEEP} />
    </IconRoot>
  );
}
