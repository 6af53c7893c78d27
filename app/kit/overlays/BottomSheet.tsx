import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useEscapeKey } from './escapeKey';
import { FOOT_PANEL } from './panelStyles';
import { setSnackbarFloor } from '../snackbar';
import { settleIndex, snapHeight, type SnapPoint } from './snapPoints';

export interface BottomSheetProps {
  children?: ReactNode;
  snapPoints: readonly SnapPoint[];
  /** The stop to show, -1 for closed; a change moves the sheet there. */
  index?: number;
  /** Called once the sheet has come to rest at another stop (-1 when closed). */
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SETTLE_MS = 220;

interface DragTarget {
  tallest(): number;
  /** The sheet's visible height and downward speed when the finger lifts. */
  release(sheetHeight: number, velocityY: number): void;
}

/** Moves the sheet with a vertical drag and hands the release over to the snapping rule. */
function dragResponder(offset: Animated.Value, target: DragTarget) {
  let start = 0;
  const clamp = (value: number) => Math.max(0, Math.min(target.tallest(), value));
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderGrant: () => {
      offset.stopAnimation((value) => {
        start = value;
      });
    },
    onPanResponderMove: (_e, g) => offset.setValue(clamp(start + g.dy)),
    onPanResponderRelease: (_e, g) => target.release(target.tallest() - clamp(start + g.dy), g.vy),
  });
}

/** A sheet rising from the bottom over a dimmed backdrop; dragged down or tapped outside, it closes. */
export function BottomSheet({
  children,
  snapPoints,
  index = 0,
  onChange,
  style,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const window = useWindowDimensions();
  const heights = useMemo(
    () => snapPoints.map((point) => snapHeight(point, window.height)),
    [snapPoints, window.height],
  );
  const tallest = Math.max(0, ...heights);
  const offsetFor = (i: number) => tallest - (i < 0 ? 0 : (heights[i] ?? 0));

  const [current, setCurrent] = useState(-1);
  const [offset] = useState(() => new Animated.Value(tallest));
  const latest = useRef({ heights, tallest, onChange, current });
  useEffect(() => {
    latest.current = { heights, tallest, onChange, current };
  });

  const snapTo = (target: number) => {
    const { tallest: full, heights: stops } = latest.current;
    Animated.timing(offset, {
      toValue: full - (target < 0 ? 0 : (stops[target] ?? 0)),
      duration: SETTLE_MS,
      useNativeDriver: false,
    }).start(() => {
      if (latest.current.current === target) return;
      latest.current.current = target;
      setCurrent(target);
      latest.current.onChange?.(target);
    });
  };
  const snapRef = useRef(snapTo);
  useEffect(() => {
    snapRef.current = snapTo;
  });

  useEffect(() => {
    latest.current = { ...latest.current, heights, tallest };
    snapRef.current(index);
  }, [index, tallest, heights]);

  // The handlers read the refs only while a finger drags, never during render.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    dragResponder(offset, {
      tallest: () => latest.current.tallest,
      release: (sheetHeight, velocityY) =>
        snapRef.current(settleIndex(latest.current.heights, sheetHeight, velocityY)),
    }),
  );

  const open = current >= 0 || index >= 0;
  useEscapeKey(open ? () => snapRef.current(-1) : undefined);
  // While open, a snackbar shows above the sheet rather than over its buttons.
  const [owner] = useState(() => ({}));
  const shownHeight = current >= 0 ? (heights[current] ?? 0) : 0;
  useEffect(() => {
    setSnackbarFloor(owner, shownHeight);
  }, [owner, shownHeight]);
  useEffect(() => () => setSnackbarFloor(owner, 0), [owner]);
  const backdropOpacity = offset.interpolate({
    inputRange: [0, Math.max(tallest, 1)],
    outputRange: [0.45, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open ? (
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable
            testID={`${testID}-backdrop`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={() => snapRef.current(-1)}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        testID={testID}
        {...pan.panHandlers}
        style={[styles.sheet, { height: tallest, transform: [{ translateY: offset }] }, style]}
      >
        <View style={styles.handleRow}>
          <View style={styles.handle} />
        </View>
        <View style={[styles.body, { maxHeight: tallest - offsetFor(Math.max(current, 0)) }]}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  sheet: { ...FOOT_PANEL, overflow: 'hidden' },
  handleRow: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#0003' },
  body: { flex: 1 },
});
