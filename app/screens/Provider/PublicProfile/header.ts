import { Animated } from 'react-native';

// The collapsing header of the expert's own profile. Each value follows the scroll offset
// linearly between its points and keeps its last value beyond them; the name's maximum width
// alone grows on past its last point.

interface Track {
  inputRange: readonly number[];
  outputRange: readonly number[];
}

export const HEADER_TRACKS = {
  /** Top padding of the header row's middle (picture and name). */
  topPadding: { inputRange: [0, 99], outputRange: [30, 5] },
  pictureSide: { inputRange: [0, 99], outputRange: [100, 45] },
  /** The name in the header row fades in as the large one goes. */
  rowNameOpacity: { inputRange: [0, 80], outputRange: [0, 1] },
  /** The large name and title under the header. */
  largeOpacity: { inputRange: [0, 30], outputRange: [1, 0] },
  rowNamePaddingRight: { inputRange: [0, 99], outputRange: [0, 150] },
} as const satisfies Record<string, Track>;

type Tracked = keyof typeof HEADER_TRACKS;
export type HeaderValues = Record<Tracked | 'rowNameMaxWidth', number>;

const TRACKED = Object.keys(HEADER_TRACKS) as Tracked[];

/** 80% of the window at offset 100, in proportion to the offset. */
const maxWidthAt = (offset: number, windowWidth: number) => (0.8 * windowWidth * offset) / 100;

/** The offset the header follows: a scroll below one point counts as none. */
export const trackedOffset = (scrollY: number) => (scrollY < 1 ? 0 : scrollY);

function along({ inputRange: [x0, x1], outputRange: [y0, y1] }: Track, x: number): number {
  if (x <= x0) return y0;
  if (x >= x1) return y1;
  return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
}

/** Every value of the header at a scroll offset. */
export function headerAt(scrollY: number, windowWidth: number): HeaderValues {
  const x = trackedOffset(scrollY);
  const values = Object.fromEntries(TRACKED.map((k) => [k, along(HEADER_TRACKS[k], x)]));
  return { ...(values as Record<Tracked, number>), rowNameMaxWidth: maxWidthAt(x, windowWidth) };
}

type Driven = Animated.AnimatedInterpolation<number>;

/** The same values driven by the scroll position, without a render per scroll event. */
export function animatedHeader(scrollY: Animated.Value, windowWidth: number) {
  const tracked = scrollY.interpolate({
    inputRange: [0, 0.999, 1, 2],
    outputRange: [0, 0, 1, 2],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  const values = Object.fromEntries(
    TRACKED.map((k) => [
      k,
      tracked.interpolate({
        inputRange: [...HEADER_TRACKS[k].inputRange],
        outputRange: [...HEADER_TRACKS[k].outputRange],
        extrapolate: 'clamp',
      }),
    ]),
  ) as Record<Tracked, Driven>;
  const rowNameMaxWidth = tracked.interpolate({
    inputRange: [0, 100],
    outputRange: [0, maxWidthAt(100, windowWidth)],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  return { ...values, rowNameMaxWidth };
}
