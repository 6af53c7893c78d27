/*
 * Draws the placeholder cards from plain grey blocks laid out with the real card's shared styles.
 * The exported component owns one looping value and hands the opacity derived from it to each
 * frame, so they fade in step.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { StarRating } from '@/kit/inputs/StarRating';

import { cardStyles } from './ExpertCard';
import { useLoop } from './useLoop';

const GREY = '#cbd5e1';
/**
 * Length passed to the loop, in milliseconds.
 */
const PERIOD_MS = 1400;
const SKELETONS = 5;

/**
 * A round block takes half its height as radius: 100 by 100 gives a circle of radius 50, and 70 by
 * 26 a pill with ends of radius 13.
 */
function Block({
  width,
  height,
  round,
}: {
  width: number | `${number}%`;
  height: number;
  round?: boolean;
}) {
  return (
    <View style={{ width, height, backgroundColor: GREY, borderRadius: round ? height / 2 : 6 }} />
  );
}

/** The frame of an expert card with every element a grey block. */
function ExpertCardSkeleton({ opacity }: { opacity: Animated.AnimatedInterpolation<number> }) {
  return (
    <Animated.View style={[cardStyles.card, { opacity }]} testID="expert-card-skeleton">
      <Block width={100} height={100} round />
      <Block width={200} height={21} />
      <StarRating value={0} width={200} testID="skeleton-star" />
      <View style={cardStyles.chips}>
        {Array.from({ length: 7 }, (_, i) => (
          <Block key={i} width={70} height={26} round />
        ))}
      </View>
      <Block width={200} height={21} />
      <Block width={80} height={21} />
      <Block width="100%" height={21} />
      <Block width="100%" height={21} />
      <Block width="100%" height={21} />
      <View style={cardStyles.buttons}>
        <Block width="40%" height={30} />
        <Block width="40%" height={30} />
      </View>
    </Animated.View>
  );
}

/** Five pulsing card frames while the list loads; one loop drives them all. */
export function ExpertSkeletons() {
  const phase = useLoop(PERIOD_MS);
  // The state initializer builds the interpolation once and keeps it across renders. Opacity rises
  // from 0.05 to 1 at mid-phase and falls back, so both ends match and the loop restarts without a
  // jump; at phase 0.25 it is 0.525.
  const [opacity] = useState(() =>
    phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.05, 1, 0.05] }),
  );
  return (
    <View style={styles.list}>
      {Array.from({ length: SKELETONS }, (_, i) => (
        <ExpertCardSkeleton key={i} opacity={opacity} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });
