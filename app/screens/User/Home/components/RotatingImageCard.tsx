/*
 * Cycles a card through its pictures with one opacity value, one counter and two effects. An
 * interval fades the picture out, the end of that fade raises the counter, and the new count both
 * picks the next picture and starts the fade in. The order matters: the picture changes only while
 * it is invisible. Unmounting clears the interval.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import AppText, { BoldText } from '@/kit/AppText';

export interface RotatingImageCardProps {
  head: string;
  sub?: string;
  /** Picture addresses, shown one after another. */
  images?: readonly string[];
  onClick: () => void;
  testID?: string;
}

/**
 * Time from one fade out to the next. With Animated's default 500 ms per fade, each fade takes 600
 * ms with its delay, so a picture stays fully visible for about 1800 ms. Both fades must fit in
 * this time, or they would cut each other off.
 */
const CYCLE_MS = 3000;
const FADE_DELAY_MS = 100;

/** A card whose round picture fades to the next one every three seconds. */
export function RotatingImageCard({ head, sub, images, onClick, testID }: RotatingImageCardProps) {
  const [counter, setCounter] = useState(0);
  // Made once and kept across renders. It starts at 0 so the first picture fades in as well.
  const [opacity] = useState(() => new Animated.Value(0));
  const hasImages = (images?.length ?? 0) > 0;
  // Holds the answer from the first render. A card that gets its pictures later shows the first
  // one and stays on it.
  const [startedWithImages] = useState(hasImages);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      delay: FADE_DELAY_MS,
      useNativeDriver: false,
    }).start();
  }, [counter, opacity]);

  // Set up once: a later change of the pictures changes what shows, not the timer.
  useEffect(() => {
    if (!startedWithImages) return undefined;
    const timer = setInterval(() => {
      Animated.timing(opacity, {
        toValue: 0,
        delay: FADE_DELAY_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A fade that is stopped early reports finished as false, and the picture then stays as it
        // is.
        if (finished) setCounter((c) => c + 1);
      });
    }, CYCLE_MS);
    return () => clearInterval(timer);
  }, [opacity, startedWithImages]);

  // The counter only grows and the remainder wraps it: with 3 pictures, count 4 shows index 1. The
  // hasImages check keeps an empty list from dividing by zero.
  const current = hasImages && images ? images[counter % images.length] : undefined;
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onClick} testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%" viewBox="0 0 100 40" preserveAspectRatio="none">
          <Path d="M0 32 C 30 22, 60 40, 100 28 L100 40 L0 40 Z" fill="#e6f0ff" />
        </Svg>
      </View>
      <View style={styles.text}>
        <BoldText size={23}>{head}</BoldText>
        {sub ? <AppText size={12}>{sub}</AppText> : null}
      </View>
      {current ? (
        <View style={styles.frame}>
          <Animated.Image
            source={{ uri: current }}
            style={[styles.picture, { opacity }]}
            testID={testID ? `${testID}-picture` : undefined}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 130,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 14,
    padding: 14,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginVertical: 8,
  },
  text: { width: '70%' },
  frame: {
    marginLeft: 'auto',
    width: 69,
    height: 69,
    borderRadius: 34.5,
    borderWidth: 2,
    borderColor: '#c7d7f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 65, height: 65, borderRadius: 32.5 },
});
