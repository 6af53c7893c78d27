/*
 * Shows the glasses drunk on a picked day against the daily goal, with the month's chart below.
 * The picked day selects the month to load, and useWaterDay takes that month's data and gives back
 * the count and the tap handlers. Count and goal together give the share that drives the fill
 * animation. Goal edits stay in this component and reach the server only on Save, through a write
 * queue.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { H4 } from '@/kit/AppText';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';
import { useWriteQueue } from '@/kit/hooks/useWriteQueue';
import { IconPress } from '@/kit/IconPress';
import { todayText } from '@/screens/Trackers/days';
import { LoadFailed } from '@/screens/Trackers/LoadFailed';
import { MonthBarChart } from '@/screens/Trackers/MonthBarChart';
import { TrackerDateHeader } from '@/screens/Trackers/TrackerDateHeader';

import { FillBar, GlassRow } from './components/GlassRow';
import { GoalSheet } from './components/GoalSheet';
import { useGoalSaver, useWaterGoal, useWaterMonth } from './queries';
import { DEFAULT_GOAL, WATER_TEXTS } from './tokens';
import { useWaterDay } from './useWaterDay';

/** The share of the goal drunk, at most 100. */
export const fillOf = (count: number, goal: number): number =>
  goal > 0 ? Math.min((count / goal) * 100, 100) : 0;

/** Glasses of water on a picked day against a daily goal, with the month's chart below. */
export function WaterTracker(_props: ScreenProps<'WaterTracker'>) {
  // todayText is passed as a function, so it is read once on mount and the picked day does not
  // move on by itself at midnight.
  const [day, setDay] = useState(todayText);
  const month = useWaterMonth(day);
  const { count, waiting, plus, minus } = useWaterDay(day, month.data);

  const loadedGoal = useWaterGoal().data ?? null;
  // Null until the user changes the goal. From then on the edit wins over the loaded goal and is
  // not reset by a Save, so a goal the server refused stays on screen.
  const [goalEdit, setGoalEdit] = useState<number | null>(null);
  // The ?? operator passes over null and undefined but not 0, so a saved 0 has to arrive here as
  // null or undefined for the default to apply.
  const goal = goalEdit ?? loadedGoal ?? DEFAULT_GOAL;
  const [sheetOpen, setSheetOpen] = useState(false);
  // A Save made while the last one is on its way goes after it.
  const goalWrites = useWriteQueue(useGoalSaver());
  const save = () => {
    // The sheet closes at once and does not wait for the server; the outcome of the write is
    // handled outside the sheet.
    setSheetOpen(false);
    goalWrites.submit(goal);
  };

  // Kept in state with a lazy initializer, so one Animated.Value lives as long as the screen. A
  // new one per render would start the bar from 0 each time.
  const [fill] = useState(() => new Animated.Value(0));
  const share = fillOf(count, goal);
  // A spring starts only when the share changes. With a goal of 8, going from 9 to 10 glasses
  // leaves the share at 100, so nothing moves.
  useEffect(() => {
    Animated.spring(fill, { toValue: share, useNativeDriver: false }).start();
  }, [fill, share]);

  // The chart needs a loaded month. The failure notice also needs an idle fetch, so it disappears
  // while a retry runs, and during a first load neither is drawn. The heading and the glass row do
  // not depend on the month's status and stay usable throughout.
  return (
    <Screen style={styles.screen} testID="water-tracker">
      <TrackerDateHeader setDate={setDay} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.heading}>
          <View style={styles.title}>
            <H4 poppins color={COLORS.textColorMid} testID="water-heading">
              {`${count}${WATER_TEXTS.of}${goal}${WATER_TEXTS.glasses}`}
            </H4>
            {count >= goal ? (
              <View testID="water-trophy">
                <Ionicons name="trophy" size={20} color="#fde047" />
              </View>
            ) : null}
          </View>
          <IconPress
            glyph="keyboard-control"
            label="Set your daily goal"
            onPress={() => setSheetOpen(true)}
            testID="water-goal-open"
          />
        </View>
        <FillBar count={count} fill={fill} />
        <GlassRow count={count} fill={fill} onMinus={minus} onPlus={plus} waiting={waiting} />
        {month.status === 'success' ? (
          <MonthBarChart
            // A new month is a new chart: it opens at the picked day.
            key={day.slice(0, 7)}
            maxLimit={goal}
            graphData={month.data}
            title={WATER_TEXTS.title}
            date={day}
          />
        ) : month.status === 'error' && month.fetchStatus === 'idle' ? (
          <LoadFailed
            message={WATER_TEXTS.monthFailed}
            retryLabel={WATER_TEXTS.retry}
            onRetry={() => void month.refetch()}
            testID="water-month-failed"
            retryTestID="water-month-retry"
          />
        ) : null}
      </ScrollView>
      <GoalSheet
        open={sheetOpen}
        goal={goal}
        onChange={setGoalEdit}
        onSave={save}
        saving={goalWrites.busy}
        onClosed={() => setSheetOpen(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  body: { paddingBottom: 32 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
