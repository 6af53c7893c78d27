/*
 * Draws a day's glasses in two ways, as a glass that fills from the bottom and as a flat bar that
 * fills from the left, with a round button on either side of the glass. Both pictures read the
 * same two inputs: the animated fill, turned into a clamped percentage, and the count, which
 * decides whether any water is drawn at all. No state is kept here; presses go straight to the
 * caller's callbacks, and the caller moves the fill.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { BoldText } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

import { GLASS_ML, WATER_TEXTS } from '../tokens';

export interface GlassRowProps {
  /**
   * Shown in millilitres, 250 to a glass, so 3 reads "750 ml".
   */
  count: number;
  /** The animated fill, 0 to 100. */
  fill: Animated.Value;
  /**
   * Still called while `waiting` is true, so the caller must hold the step itself, as
   * `useWaterDay` does.
   */
  onMinus: () => void;
  onPlus: () => void;
  /** The day's count is still loading: taps are held until it is known. */
  waiting?: boolean;
}

/** The fill as a share of its box. */
const percent = (fill: Animated.Value) =>
  fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' });

/** Minus, the glass filled to the day's share of the goal, plus. */
export function GlassRow({ count, fill, onMinus, onPlus, waiting = false }: GlassRowProps) {
  // At a count of 0 the water is left out, so a fill still on its way down vanishes at once.
  // Otherwise its height is a share of the 200-high glass: a fill of 30 gives '30%', or 60, and
  // 120 is clamped to '100%'.
  return (
    <View style={styles.row}>
      <RoundButton
        glyph="remove"
        label="One glass less"
        onPress={onMinus}
        waiting={waiting}
        testID="water-minus"
      />
      <View style={styles.glass} testID="water-glass">
        {count > 0 ? <Animated.View style={[styles.water, { height: percent(fill) }]} /> : null}
        <View style={styles.glassText}>
          <BoldText size={12} color={COLORS.lightGrey} testID="water-ml">
            {`${GLASS_ML * count}${WATER_TEXTS.ml}`}
          </BoldText>
          <MaterialIcons name="local-drink" size={30} color={COLORS.lightGrey} />
        </View>
      </View>
      <RoundButton
        glyph="add"
        label="One glass more"
        onPress={onPlus}
        waiting={waiting}
        testID="water-plus"
      />
    </View>
  );
}

/** The progress bar over the glass row. */
export function FillBar({ count, fill }: { count: number; fill: Animated.Value }) {
  // The fill sets a width here and a height in the glass. Both are layout properties, which the
  // native driver can't animate, so `fill` has to be animated with `useNativeDriver: false`.
  return (
    <View style={styles.track} testID="water-fill-bar">
      {count > 0 ? <Animated.View style={[styles.trackFill, { width: percent(fill) }]} /> : null}
    </View>
  );
}

/**
 * While waiting, the button dims and reports itself busy but is not disabled: a disabled one would
 * drop the taps that are meant to be held.
 */
function RoundButton({
  glyph,
  label,
  onPress,
  waiting,
  testID,
}: {
  glyph: 'add' | 'remove';
  label: string;
  onPress: () => void;
  waiting: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.round, waiting && styles.waiting]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: waiting }}
      testID={testID}
    >
      <Ionicons name={glyph} size={30} color={COLORS.textColorMid} />
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the fill to the rounded corners of the glass and the track. The water
 * is positioned absolutely, so its height never pushes the text about.
 */
const styles = StyleSheet.create({
  waiting: { opacity: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginVertical: 24,
  },
  round: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#e4e4e7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glass: {
    width: 100,
    height: 200,
    backgroundColor: '#bae6fd',
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  water: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: COLORS.blueLight },
  glassText: { alignItems: 'center', paddingBottom: 16 },
  track: {
    height: 10,
    borderRadius: 5,
    backgroundColor: '#bae6fd',
    overflow: 'hidden',
    marginHorizontal: 16,
  },
  trackFill: { height: '100%', borderRadius: 5, backgroundColor: COLORS.blueLight },
});
