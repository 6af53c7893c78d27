/*
 * Frames the meal views with a date header, a day strip that drops down from it, and the bottom
 * bar. A picked day goes from the strip to the store through two handlers, and the header's label
 * and the strip's mark are then read back from there. Only whether the strip is open is kept here;
 * the view name and the sheet's position belong to the caller.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { useStoreSelector } from '@/core/store';
import { mealTrackerActions } from '@/core/store/creators';
import Screen from '@/kit/Screen';
import { DateHeader } from '@/screens/Trackers/DateHeader';
import { useToday } from '@/screens/Trackers/useToday';

import { MealDateStrip } from './MealDateStrip';
import { MealTrackerBottomNav } from './MealTrackerBottomNav';
import { useMarkMealsStale } from '../queries';
import { mealDateLabel, shownDayText } from '../shownDay';
import type { MealTrackerDate, MealView } from '../types';

export interface MealTrackerLayoutProps {
  children?: ReactNode;
  screenName: string;
  setScreenName: (view: MealView) => void;
  /** The caller's bottom sheet position: -1 while it is closed. */
  isBottomSheetOpen: number;
}

/**
 * The meal trackers' frame: the title bar with the picked day, the drop-down day strip over a
 * dimmed area, the content, and the bar of views while no bottom sheet is open.
 */
export function MealTrackerLayout({
  children,
  screenName,
  setScreenName,
  isBottomSheetOpen,
}: MealTrackerLayoutProps) {
  const now = useToday();
  const window = useWindowDimensions();
  const dispatch = useDispatch();
  const markStale = useMarkMealsStale();
  const picked = useStoreSelector((s) => s.mealTracker.selectedDate);
  // The header toggles this and the dimmed area clears it, while picking a day leaves it alone.
  // Closing unmounts the strip.
  const [open, setOpen] = useState(false);

  const onDay = useCallback(
    (day: MealTrackerDate) => dispatch(mealTrackerActions.updateSelectedDate(day)),
    [dispatch],
  );
  // The strip calls this right after onDay with the same day, so selectedDate is already
  // dispatched when the meals are marked stale.
  const onPlannerDay = useCallback(
    (day: MealTrackerDate) => {
      // The planner's date is stored as text, not as the day object: 5 March 2024 becomes
      // '2024-03-05'.
      dispatch(mealTrackerActions.updateDietPlannerDate(shownDayText(day)));
      markStale();
    },
    [dispatch, markStale],
  );

  // The bar is tied to exactly -1, because 0 is already an open position of the sheet and must
  // hide it.
  return (
    <Screen style={styles.screen} testID="meal-tracker-layout">
      <View style={styles.top}>
        <DateHeader DateSelected={mealDateLabel(picked, now)} onClick={() => setOpen((o) => !o)} />
        {open ? (
          <View style={styles.overlay}>
            <MealDateStrip DateSelectHandler={onDay} DietPlannerDateHandler={onPlannerDay} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close the day picker"
              onPress={() => setOpen(false)}
              style={[styles.dim, { width: window.width, height: window.height }]}
              testID="meal-strip-backdrop"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.content}>{children}</View>
      {isBottomSheetOpen === -1 ? (
        <MealTrackerBottomNav screenName={screenName} setScreenName={setScreenName} />
      ) : null}
    </Screen>
  );
}

/**
 * The overlay is absolute, so opening the strip doesn't push the content down. The zIndex on top
 * keeps it above the content, which comes later and would otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { zIndex: 10, position: 'relative' },
  overlay: { position: 'absolute', top: 48, left: 0, right: 0 },
  dim: { backgroundColor: 'black', opacity: 0.5 },
  content: { flex: 1 },
});
