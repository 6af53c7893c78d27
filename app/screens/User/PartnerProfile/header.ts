import { Animated } from 'react-native';

// The collapsing header of the expert profile: each property follows the scroll offset through
// its points, linearly between them, and keeps the last value beyond the last point.

interface Track {
  inputRange: readonly number[];
  outputRange: readonly number[];
}

export const HEADER_TRACKS = {
  /** Vertical inner spacing of the centred block (picture, name, title). */
  blockPadding: { inputRange: [0, 99, 100], outputRange: [50, 5, 5] },
  /** Minimum width of the centred block, in percent. */
  blockMinWidth: { inputRange: [0, 99, 100], outputRange: [100, 0, 0] },
  pictureSize: { inputRange: [0, 99, 100], outputRange: [100, 45, 45] },
  nameTop: { inputRange: [0, 30, 100], outputRange: [8, 0, 0] },
  nameOpacity: { inputRange: [0, 40, 100], outputRange: [1, 0, 0] },
  nameSize: { inputRange: [0, 40, 50, 100], outputRange: [20, 16, 1, 1] },
  nameHeight: { inputRange: [0, 40, 50, 100], outputRange: [28, 20, 0, 0] },
  sideOpacity: { inputRange: [0, 70, 100], outputRange: [0, 0, 1] },
  sideSize: { inputRange: [0, 70, 80, 100], outputRange: [0, 16, 18, 18] },
  sideTop: { inputRange: [0, 30, 100], outputRange: [10, 0, 0] },
} as const satisfies Record<string, Track>;

export type HeaderProperty = keyof typeof HEADER_TRACKS;
export type HeaderValues = Record<HeaderProperty, number>;

const PROPERTIES = Object.keys(HEADER_TRACKS) as HeaderProperty[];

/** The offset the header follows: a scroll below one point counts as none. */
export const trackedOffset = (scrollY: number): number => (scrollY < 1 ? 0 : scrollY);

function along({ inputRange: xs, outputRange: ys }: Track, x: number): number {
  if (x <= xs[0]) return ys[0];
  for (let i = 1; i < xs.length; i++) {
    if (x <= xs[i])
      return ys[i - 1] + ((ys[i] - ys[i - 1]) * (x - xs[i - 1])) / (xs[i] - xs[i - 1]);
  }
  return ys[ys.length - 1];
}

/** Every property of the header at a scroll offset. */
export function headerAt(scrollY: number): HeaderValues {
  const x = trackedOffset(scrollY);
  return Object.fromEntries(PROPERTIES.map((p) => [p, along(HEADER_TRACKS[p], x)])) as HeaderValues;
}

// Past the last point of every track nothing changes, so the offset can stop there.
const LAST_POINT = 100;

/**
 * The same properties as animated values of the scroll offset, computed by the animation
 * driver for each scroll event without a render of the screen.
 */
export function animatedHeader(
  scrollY: Animated.Value,
): Record<HeaderProperty, Animated.AnimatedInterpolation<number>> {
  const tracked = scrollY.interpolate({
    inputRange: [0, 0.999, 1, LAST_POINT],
    outputRange: [0, 0, 1, LAST_POINT],
    extrapolate: 'clamp',
  });
  return Object.fromEntries(
    PROPERTIES.map((p) => [
      p,
      tracked.interpolate({
        inputRange: [...HEADER_TRACKS[p].inputRange],
        outputRange: [...HEADER_TRACKS[p].outputRange],
        extrapolate: 'clamp',
      }),
    ]),
  ) as Record<HeaderProperty, Animated.AnimatedInterpolation<number>>;
}
