/*
 * Looks up a meal time's glyph and colour in the shared table and draws them on a round disc.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/kit/theme';

import type { MealTimeKey } from '../types';
import { MEAL_TIME_LOOKS } from './sections';

/** A meal time's glyph in its colour, on a grey disc. */
export function MealTimeBadge({
  mealKey,
  style,
}: {
  mealKey: MealTimeKey;
  /**
   * Applied after the badge's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const look = MEAL_TIME_LOOKS[mealKey];
  return (
    <View style={[styles.badge, style]}>
      <MaterialIcons name={look.glyph} size={24} color={look.colour} />
    </View>
  );
}

/**
 * A radius of 20 on a 40 square gives a full circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
