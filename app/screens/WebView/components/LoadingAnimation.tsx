/*
 * Draws the looping indicator from a single animated frame number. The number runs linearly from 0
 * to 150, and rotation, distance, scale and opacity are all interpolated from it, so they stay in
 * step. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

// "Loading": four circles on a 512-unit canvas at 30 frames a second, frames 0 to 150. Each
// leaves the centre at 150 % scale and 70 % opacity, reaches 120 units out at 100 % by frame
// 75 and comes back by frame 150; the group turns three times, easing in and out.
const CANVAS = 512;
/**
 * In canvas units, like the 120 below; both are multiplied by `unit` to fit the requested size.
 */
const DIAMETER = 97.223;
const FRAMES = 150;
const FPS = 30;
const COLORS = ['#4f8ef7', '#f76c5e', '#3cc47c', '#f7b84f'] as const;
/**
 * Paired with COLORS by index, so the two lists must keep the same length; the colour is also the
 * React key and must stay unique.
 */
const DIRECTIONS = [
  [-1, 0],
  [0, 1],
  [1, 0],
  [0, -1],
] as const;

export function LoadingAnimation({ size = 160 }: { size?: number }) {
  const frame = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // One round lasts 150 / 30 * 1000 = 5000 ms.
    const loop = Animated.loop(
      Animated.timing(frame, {
        toValue: FRAMES,
        duration: (FRAMES / FPS) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [frame]);

  // At the default size of 160 this is 0.3125, giving circles about 30.4 wide that travel 37.5
  // outwards.
  const unit = size / CANVAS;
  const diameter = DIAMETER * unit;
  // The easing belongs to this interpolation alone; easing the frame number itself would bend the
  // other curves too. 1080 degrees are whole turns, so the restart shows no jump.
  const spin = frame.interpolate({
    inputRange: [0, FRAMES],
    outputRange: ['0deg', '1080deg'],
    easing: Easing.inOut(Easing.ease),
  });
  const reach = frame.interpolate({ inputRange: [0, 75, 150], outputRange: [0, 120 * unit, 0] });
  const scale = frame.interpolate({ inputRange: [0, 75, 150], outputRange: [1.5, 1, 1.5] });
  // Opacity keeps its own timing: full from frame 50 to 103, and back at 0.7 by 149, equal to the
  // value at frame 0.
  const opacity = frame.interpolate({
    inputRange: [0, 50, 103, 149, 150],
    outputRange: [0.7, 1, 1, 0.7, 0.7],
  });

  return (
    <View style={{ width: size, height: size }} testID="loading-animation">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: spin }] }]}>
        {DIRECTIONS.map(([dx, dy], i) => (
          <Animated.View
            key={COLORS[i]}
            style={{
              position: 'absolute',
              left: (size - diameter) / 2,
              top: (size - diameter) / 2,
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              backgroundColor: COLORS[i],
              opacity,
              transform: [
                { translateX: Animated.multiply(reach, dx) },
                { translateY: Animated.multiply(reach, dy) },
                { scale },
              ],
            }}
          />
        ))}
      </Animated.View>
    </View>
  );
}
