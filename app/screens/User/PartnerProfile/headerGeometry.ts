import { Animated } from 'react-native';

import { headerAt } from './header';

// The collapsing header drawn with transforms only (translate, scale, opacity), so the native
// driver moves it off the JavaScript thread. Each element keeps one resting layout; at every
// offset it is moved and scaled to where the header's table of sizes and spacings puts it.

/** Widths the geometry needs: the header's, and the texts' at their resting sizes. */
export interface HeaderMeasures {
  width: number;
  /** The name and the title under the picture at 20, the side name at 18. */
  name: number;
  title: number;
  side: number;
}

interface Placed {
  /** The element's centre. */
  x: number;
  y: number;
  /** Picture side, or font size. */
  size: number;
  opacity: number;
}

export interface HeaderGeometry {
  height: number;
  picture: Placed;
  name: Placed;
  title: Placed;
  side: Placed;
}

const ROW_MIN = 55;
const SIDE_GAP = 10;
/** The resting size of each element, which its scale is taken from. */
export const REST = {
  picture: { size: 100, height: 100 },
  name: { size: 20, height: 28 },
  title: { size: 20, height: 28 },
  side: { size: 18, height: 24 },
} as const;
type Element = keyof typeof REST;
const ELEMENTS = Object.keys(REST) as Element[];

/**
 * Where the header's elements are at a scroll offset: the centred block (picture, name and
 * title in a column, the side name beside it) with the table's padding, sizes and margins.
 */
export function headerGeometry(offset: number, m: HeaderMeasures): HeaderGeometry {
  const v = headerAt(offset);
  const textScale = v.nameSize / REST.name.size;
  const columnWidth = Math.max(v.pictureSize, m.name * textScale, m.title * textScale);
  const sideWidth = (m.side * v.sideSize) / REST.side.size;
  const left = m.width / 2 - (columnWidth + SIDE_GAP + sideWidth) / 2;
  const column = {
    x: left + columnWidth / 2,
    height: v.pictureSize + v.nameTop + 2 * v.nameHeight,
  };
  const top = v.blockPadding;
  const nameY = top + v.pictureSize + v.nameTop + v.nameHeight / 2;
  return {
    height: Math.max(ROW_MIN, 2 * v.blockPadding + column.height),
    picture: { x: column.x, y: top + v.pictureSize / 2, size: v.pictureSize, opacity: 1 },
    name: { x: column.x, y: nameY, size: v.nameSize, opacity: v.nameOpacity },
    title: { x: column.x, y: nameY + v.nameHeight, size: v.nameSize, opacity: v.nameOpacity },
    side: {
      x: left + columnWidth + SIDE_GAP + sideWidth / 2,
      y: top + column.height / 2 + v.sideTop / 2,
      size: v.sideSize,
      opacity: v.sideOpacity,
    },
  };
}

export interface Motion {
  translateX: number;
  translateY: number;
  scale: number;
  opacity: number;
}

/** How far an element resting centred at the top of a full-width row moves to its place. */
export function motionOf(geometry: HeaderGeometry, element: Element, width: number): Motion {
  const placed = geometry[element];
  return {
    translateX: placed.x - width / 2,
    translateY: placed.y - REST[element].height / 2,
    scale: placed.size / REST[element].size,
    opacity: placed.opacity,
  };
}

/** Every point of the header's table: between them each value moves linearly. */
const POINTS = [0, 30, 40, 50, 70, 80, 99, 100];

type Driven = Animated.AnimatedInterpolation<number>;
export type AnimatedMotion = Record<keyof Motion, Driven>;

const tracked = (scrollY: Animated.Value) =>
  // Offsets below one count as none; past the last point nothing moves.
  scrollY.interpolate({
    inputRange: [0, 0.999, 1, 100],
    outputRange: [0, 0, 1, 100],
    extrapolate: 'clamp',
  });

const alongOf =
  (scrollY: Animated.Value) =>
  (values: number[]): Driven =>
    tracked(scrollY).interpolate({ inputRange: POINTS, outputRange: values, extrapolate: 'clamp' });

// Heights do not depend on the widths of the texts.
const HEIGHTS = POINTS.map(
  (offset) => headerGeometry(offset, { width: 0, name: 0, title: 0, side: 0 }).height,
);

/** The header's height at rest, which its resting layout and the list's top spacer take. */
export const HEADER_FULL = HEIGHTS[0];
/** How far the header's bottom edge rises as it folds. */
export const HEADER_FOLD = HEADER_FULL - HEIGHTS[HEIGHTS.length - 1];

/** How far the header's bottom edge (and the list under it) has moved up: zero or less. */
export const animatedLift = (scrollY: Animated.Value): Driven =>
  alongOf(scrollY)(HEIGHTS.map((h) => h - HEADER_FULL));

/** The header's motions as interpolations of the scroll offset, for the native driver. */
export function animatedGeometry(scrollY: Animated.Value, m: HeaderMeasures) {
  const at = POINTS.map((offset) => headerGeometry(offset, m));
  const along = alongOf(scrollY);
  const motions = Object.fromEntries(
    ELEMENTS.map((element) => {
      const each = at.map((g) => motionOf(g, element, m.width));
      const keys: (keyof Motion)[] = ['translateX', 'translateY', 'scale', 'opacity'];
      return [element, Object.fromEntries(keys.map((k) => [k, along(each.map((e) => e[k]))]))];
    }),
  ) as Record<Element, AnimatedMotion>;
  return { ...motions, lift: animatedLift(scrollY) };
}
