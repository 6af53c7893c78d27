/*
 * Shows one day's eaten calories and, below them, a section for each meal time that has meals.
 * While loading, an icon replaces the whole card content, the back button included; after that,
 * the filtered list of meal times decides between the empty notice and the sections. It keeps no
 * state of its own: edits, deletes and the way back all go to the caller's handlers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppText, { BoldText, Small } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

import { TimelineSection } from './TimelineSection';
import { LoadingIcon } from '../LoadingIcon';
import {
  MEAL_TIMES,
  listOf,
  type EditMeal,
  type FoodTimeline,
  type MealRef,
  type MealView,
} from '../types';

export interface MealTimeLineProps {
  foodTimeline?: FoodTimeline;
  /**
   * The default covers only a missing value; a NaN or infinite total is turned into 0 where it is
   * drawn.
   */
  totalKcals?: number;
  isLoading?: boolean;
  deletedBottomSheetHandler?: (meal: MealRef) => void;
  editMealFx?: (edit: EditMeal) => void;
  /**
   * Without it the back button is still drawn, but pressing it does nothing.
   */
  setScreenName?: (view: MealView) => void;
}

/** The Insights view: the day's meals by meal time, each with its nutrients as bars. */
export function MealTimeLine({
  foodTimeline,
  totalKcals = 0,
  isLoading = false,
  deletedBottomSheetHandler,
  editMealFx,
  setScreenName,
}: MealTimeLineProps) {
  // Filtering MEAL_TIMES, not the timeline's own keys, keeps the sections in the fixed order of
  // the day. The result is reused until foodTimeline is a new object, so a list changed in place
  // would not show up here.
  const filled = useMemo(
    () => MEAL_TIMES.filter((t) => listOf(foodTimeline, t.key).length > 0),
    [foodTimeline],
  );
  // The total is cut, not rounded: 1234.9 shows as 1234. The empty notice depends on the lists and
  // not on the total, so meals that sum to 0 calories still get their sections.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="meal-timeline">
      <View style={styles.card}>
        {isLoading ? (
          <View style={styles.loading}>
            <LoadingIcon materialIconClassName="fastfood" color="#666" size={50} />
          </View>
        ) : (
          <>
            <View style={styles.titleRow}>
              <View>
                <BoldText size={17}>Your meal insights</BoldText>
                <View style={styles.rule} />
              </View>
              <Pressable
                onPress={() => setScreenName?.('MealTracker')}
                accessibilityRole="button"
                accessibilityLabel="Back to tracking"
                testID="timeline-back"
              >
                <MaterialIcons name="chevron-left" size={30} color="#777" />
              </Pressable>
            </View>
            <Small color={COLORS.grey500}>Calories Eaten</Small>
            <View style={styles.kcal}>
              <BoldText size={32} color={COLORS.blueLight} testID="timeline-kcal">
                {String(Math.trunc(Number.isFinite(totalKcals) ? totalKcals : 0))}
              </BoldText>
              <Small color={COLORS.grey500}>cal</Small>
            </View>
            {filled.length === 0 ? (
              <View style={styles.empty} testID="timeline-empty">
                <MaterialIcons name="no-food" size={50} color="#666" />
                <AppText color="#666">NO MEALS ADDED</AppText>
              </View>
            ) : (
              filled.map((t) => (
                <TimelineSection
                  key={t.key}
                  mealKey={t.key}
                  meals={listOf(foodTimeline, t.key)}
                  onDelete={deletedBottomSheetHandler}
                  onEdit={editMealFx}
                />
              ))
            )}
          </>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The larger bottom padding leaves room under the last section when scrolled to the end.
 */
const styles = StyleSheet.create({
  scroll: { padding: 12, paddingBottom: 80 },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16 },
  loading: { alignItems: 'center', paddingVertical: 40 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rule: { height: 1, width: 150, backgroundColor: COLORS.grey200, marginTop: 4, marginBottom: 10 },
  kcal: { flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
  empty: { alignItems: 'center', paddingVertical: 40 },
});
