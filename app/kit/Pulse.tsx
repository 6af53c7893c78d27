import { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** A grey shape of a loading layout whose opacity pulses 0.05 to 1 and back, looping. */
export function Pulse({ period, style }: { period: number; style?: StyleProp<ViewStyle> }) {
  const [opacity] = useState(() => new Animated.Value(0.05));
  useEffect(() => {
    const half = { duration: period / 2, useNativeDriver: Platform.OS !== 'web' };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, ...half }),
        Animated.timing(opacity, { toValue: 0.05, ...half }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, period]);
  return (
    <Animated.View
      testID="pulse"
      style={[{ backgroundColor: '#d1d5db', borderRadius: 6 }, style, { opacity }]}
    />
  );
}
