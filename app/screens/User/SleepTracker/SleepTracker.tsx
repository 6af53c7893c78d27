/*
 * Shows one chosen day's sleep against the stored target and lets the client confirm, correct or
 * delete it. The picked day selects the month's data, from which the night is read, while the
 * target supplies both the goal and the times proposed for an unconfirmed night. Times saved in
 * the editor replace the proposal locally and reach the server only with a Yes. That Yes goes
 * through a write queue, and until its save finishes a local entry for the day overrides the
 * cached month. A missing target sends the client to the goals screen.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import { BoldText, H4 } from '@/kit/AppText';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { useWriteQueue } from '@/kit/hooks/useWriteQueue';
import { IconPress } from '@/kit/IconPress';
import { Carousel } from '@/screens/Trackers/Carousel';
import { readDay, todayText } from '@/screens/Trackers/days';
import { MonthBarChart } from '@/screens/Trackers/MonthBarChart';
import { TrackerDateHeader } from '@/screens/Trackers/TrackerDateHeader';

import { DayCard } from './components/DayCard';
import { DeleteSheet } from './components/DeleteSheet';
import { SleepTimingEditor } from './components/SleepTimingEditor';
import { useConfirmNight, useDeleteNight, useSleepMonth, useSleepTarget } from './queries';
import { barPercent, durationText, firstName, hoursOf, nightOf, readTarget } from './sleep';
import { PROPOSED_START, SLEEP_TEXTS, SLEEP_TIPS } from './tokens';
import type { SleepTimes } from './types';

/** Each night against the sleep goals: confirm, correct or delete it, and see the month. */
export function SleepTracker({ navigation }: ScreenProps<'SleepTracker'>) {
  // todayText is passed uncalled, so it runs for the first render only; afterwards the date header
  // sets the day.
  const [day, setDay] = useState(todayText);
  const month = useSleepMonth(day);
  const targetQuery = useSleepTarget();
  const target = readTarget(targetQuery.data);
  const user = useStoreSelector((s) => s.user);

  // The night editor's times hold until the target arrives or changes again.
  const [edited, setEdited] = useState<{ from: SleepTimes | null; times: SleepTimes } | null>(null);
  const targetTimes = target.kind === 'set' ? target.times : null;
  // Stands in both when no target is stored and when the target failed to load.
  const fromTarget = targetTimes ?? PROPOSED_START;
  // Edited times count only while the target they were made against still has the same values.
  // Comparing the fields rather than the objects keeps an edit through a refetch that brings equal
  // times. Without a target both sides are undefined, so an edit holds then too.
  const proposed =
    edited && edited.from?.sleep === targetTimes?.sleep && edited.from?.wake === targetTimes?.wake
      ? edited.times
      : fromTarget;
  // The 8.5 is a fixed goal and is not computed from PROPOSED_START, so changing one does not move
  // the other.
  const goalHours = targetTimes ? hoursOf(targetTimes) : 8.5;

  // No target stored: ask for one (a failed load asks nothing).
  const missing = target.kind === 'missing';
  // The dependency is a boolean, so the goals screen opens when the target turns out to be missing
  // and not again on each render.
  useEffect(() => {
    if (missing) navigation.navigate('SetSleepGoals', undefined);
  }, [missing, navigation]);

  const cachedNight = month.data ? nightOf(month.data, day) : null;
  // A confirmed night shows at once; the month follows once the server accepts it.
  const [confirming, setConfirming] = useState<Record<string, SleepTimes>>({});
  // Entries are keyed by day, so a night still being saved does not show under another day.
  const night = confirming[day] ?? cachedNight;

  const [editorOpen, setEditorOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);

  const confirmNight = useConfirmNight();
  // A Yes on another night while one is being saved waits its turn; none is dropped.
  const confirmWrites = useWriteQueue(
    async ({ confirmed, times }: { confirmed: string; times: SleepTimes }) => {
      // The local entry must outlive the save, or the day would fall back to the old cached night
      // in the meantime. A rejection here would skip the cleanup below and leave the entry
      // showing.
      await confirmNight(confirmed, times);
      // The updater form reads the latest map, since other nights may have been confirmed during
      // the await.
      setConfirming((c) => {
        // A newer Yes of the night, still waiting, stays shown.
        if (c[confirmed] !== times) return c;
        // Works on a copy because React state must not be changed in place.
        const rest = { ...c };
        delete rest[confirmed];
        return rest;
      });
    },
    (write) => write.confirmed,
  );
  const yes = () => {
    // The same object goes into the map and into the queued write; the identity check after the
    // save relies on that.
    const times = proposed;
    setConfirming((c) => ({ ...c, [day]: times }));
    confirmWrites.submit({ confirmed: day, times });
  };
  const deleteNight = useDeleteNight();
  // The sheet closes at once, and the returned promise keeps the press busy until the delete has
  // finished.
  const remove = useBusyPress(() => {
    setDeleteOpen(false);
    return deleteNight(day);
  });

  // The initializer creates one Animated.Value that lasts for the life of the screen, so each
  // spring starts from where the bar stands.
  const [fill] = useState(() => new Animated.Value(0));
  const percent = barPercent(night, proposed);
  // The bar animates its width, which the native driver does not support.
  useEffect(() => {
    Animated.spring(fill, { toValue: percent, useNativeDriver: false }).start();
  }, [fill, percent]);

  const read = readDay(day);
  // This return must stay below all the hooks, because React needs them to run in the same order
  // on every render. The day and the proposal live in this component, so they survive the switch
  // to the editor and back.
  if (editorOpen) {
    return (
      <Screen style={styles.screen} testID="sleep-tracker">
        <SleepTimingEditor
          proposed={proposed}
          onBack={() => setEditorOpen(false)}
          onSave={(times) => {
            // Remembers which target the edit was made against, so a later change of target sets
            // the edit aside.
            setEdited({ from: targetTimes, times });
            setEditorOpen(false);
          }}
        />
      </Screen>
    );
  }
  // The body waits for the target query to settle, with success or failure, so the fallback goal
  // does not flash up first. The chart is keyed by month, '2024-03' for '2024-03-15', and so is
  // mounted anew when the month changes.
  return (
    <Screen style={styles.screen} testID="sleep-tracker">
      <TrackerDateHeader setDate={setDay} />
      {targetQuery.isPending ? null : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.heading}>
            <H4 poppins color={COLORS.textColorMid} testID="sleep-heading">
              {`${night ? `${durationText(hoursOf(night))} ` : '0h 0m '}${SLEEP_TEXTS.of}${durationText(goalHours)}`}
            </H4>
            <IconPress
              glyph="more-horiz"
              label="Set your sleep goals"
              onPress={() => navigation.navigate('SetSleepGoals', targetQuery.data ?? undefined)}
              testID="sleep-goals-open"
            />
          </View>
          <View style={styles.track}>
            {night ? (
              <Animated.View
                testID="sleep-bar"
                style={[
                  styles.fill,
                  {
                    width: fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
                  },
                ]}
              />
            ) : null}
          </View>
          {!missing && read ? (
            <DayCard
              day={read}
              name={user ? firstName(user.name) : null}
              night={night}
              proposed={proposed}
              onDelete={() => setDeleteOpen(true)}
              onNo={() => setEditorOpen(true)}
              onYes={yes}
              onProposedTime={() => navigation.navigate('SetSleepGoals', undefined)}
            />
          ) : null}
          <View style={styles.tips}>
            <BoldText color={COLORS.textColorMid}>{SLEEP_TEXTS.tipsTitle}</BoldText>
            <Carousel flatListArray={SLEEP_TIPS} />
          </View>
          {month.status === 'success' ? (
            <MonthBarChart
              key={day.slice(0, 7)}
              maxLimit={goalHours > 0 ? goalHours : 1}
              graphData={month.data.monthArray}
              title={SLEEP_TEXTS.chartTitle}
              date={day}
              titleColor="white"
              barColor={COLORS.blueLight}
              backgroundColor={COLORS.blueDark}
              // The picked day's labels stand out from the dark ground, not into it.
              selectedDateColor="white"
            />
          ) : null}
        </ScrollView>
      )}
      <DeleteSheet
        open={deleteOpen}
        onDelete={remove.onPress}
        onClosed={() => setDeleteOpen(false)}
      />
    </Screen>
  );
}

/**
 * A spring can run past 100 before it settles and the interpolation extends beyond its range, so
 * the track's hidden overflow keeps the fill inside its rounded ends.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  body: { paddingBottom: 32, gap: 16 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  track: {
    height: 12,
    marginHorizontal: 16,
    borderRadius: 6,
    backgroundColor: COLORS.grey200,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: COLORS.blueLight, borderRadius: 6 },
  tips: { paddingHorizontal: 16, gap: 6 },
});
