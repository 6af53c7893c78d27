/*
 * Fades a placeholder block in and out for as long as it is mounted. The animated opacity comes
 * last in the style array, so a caller's `style` can't override it.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from './theme';

/** A grey shape of a loading layout whose opacity pulses `low` (0.05) to 1 and back, looping. */
export function Pulse({
  period,
  low = 0.05,
  style,
}: {
  period: number;
  low?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The lazy initialiser keeps one animated value across renders.
  const [opacity] = useState(() => new Animated.Value(low));
  useEffect(() => {
    // `period` covers the whole cycle: 1000 gives 500 ms up and 500 ms down.
    const half = { duration: period / 2, useNativeDriver: Platform.OS !== 'web' };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, ...half }),
        Animated.timing(opacity, { toValue: low, ...half }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, period, low]);
  return (
    <Animated.View
      testID="pulse"
      style={[{ backgroundColor: COLORS.grey300, borderRadius: 6 }, style, { opacity }]}
    />
  );
}
