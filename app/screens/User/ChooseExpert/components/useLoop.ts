import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * A value that runs from 0 to 1 in `period` ms, linearly, again and again while the component
 * is mounted; it starts from 0 on every mount.
 */
export function useLoop(period: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [value, period]);
  return value;
}
