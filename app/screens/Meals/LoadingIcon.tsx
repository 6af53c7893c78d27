/*
 * Draws an endless loading animation and two placements of it. One animated value runs from 0 to 1
 * each second and becomes the rotation of a layer whose dot sits at the top edge, so the dot
 * circles while the glyph stays still.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';

type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

export interface LoadingIconProps {
  materialIconClassName?: MaterialGlyph;
  size?: number;
  color?: string;
}

/** The meal spinner: a dot circling a still glyph, once a second. */
export function LoadingIcon({
  materialIconClassName = 'fastfood',
  size = 50,
  color = '#666',
}: LoadingIconProps) {
  // Kept in state so renders share one value; a new one each time would restart the effect below.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even, so the jump from 1 back to 0 does not show. The native
    // driver is used except on web.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the loop would go on after the spinner has left the screen.
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [turn]);
  // A quarter of a second in, 0.25 becomes 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="meal-loading"
    >
      <Animated.View style={[styles.square, { transform: [{ rotate }] }]}>
        <View style={styles.dot} />
      </Animated.View>
      <MaterialIcons name={materialIconClassName} size={size} color={color} />
    </View>
  );
}

/** A grey layer over its parent with the spinner in the middle. */
export function LoadingIconScreen() {
  return (
    <View style={styles.layer}>
      <LoadingIcon />
    </View>
  );
}

/** A box as wide as its parent and 90 % as high, with the spinner in the middle. */
export function IconLoadingCenterView() {
  return (
    <View style={styles.centre}>
      <LoadingIcon />
    </View>
  );
}

/**
 * The square fills the 100-point box, so the centre of the 10-point dot circles at a radius of 45.
 */
const styles = StyleSheet.create({
  box: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  square: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.blueDark },
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    backgroundColor: 'rgba(153,153,153,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { width: '100%', height: '90%', alignItems: 'center', justifyContent: 'center' },
});
