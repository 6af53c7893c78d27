/*
 * Shows one day of blood-pressure readings and takes new ones. The picked day text drives
 * everything: it selects the query, whose hour slots feed the averages on the card and the chart,
 * and it is the day a saved reading goes to. The add sheet holds no choices of its own; time and
 * slider values live in the screen and go through a write queue on Save.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ServedImage } from '@/core/files/ServedImage';
import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import { BoldText, H3, TextRegular } from '@/kit/AppText';
import Screen from '@/kit/Screen';
import { COLORS } from '@/kit/theme';
import { useWriteQueue } from '@/kit/hooks/useWriteQueue';
import { firstName, greetingFor, NO_TEXTS } from '@/screens/Home/greeting';
import { Carousel } from '@/screens/Trackers/Carousel';
import { readDay, todayText } from '@/screens/Trackers/days';
import { stepTime } from '@/screens/Trackers/helpers';
import { LoadFailed } from '@/screens/Trackers/LoadFailed';
import { TrackerDateHeader } from '@/screens/Trackers/TrackerDateHeader';

import { averages, sliderMmHg, startTime } from './bp';
import { AddBpSheet } from './components/AddBpSheet';
import { BpDayCard } from './components/BpDayCard';
import { BpDayChart } from './components/BpDayChart';
import { useBpDay, useBpSaver, type BpEntry } from './queries';
import { BP_TEXTS, BP_TIPS, DIASTOLIC_RANGE, SYSTOLIC_RANGE, TIME_STEP_MINUTES } from './tokens';

/**
 * A user without an image still gets a tinted circle of the same size, so the row keeps its
 * layout.
 */
function Greeting() {
  const user = useStoreSelector((s) => s.user);
  // Chosen once, when the screen is first shown.
  const [greeting] = useState(() => greetingFor(new Date().getHours(), NO_TEXTS));
  return (
    <View style={styles.greeting}>
      <View style={styles.greetingText}>
        <TextRegular color={COLORS.textColorLight} testID="bp-greeting">
          {greeting}
        </TextRegular>
        <H3 color={COLORS.textColorMid} testID="bp-name">
          {firstName(user?.name)}
        </H3>
      </View>
      {user?.image ? (
        <ServedImage uri={user.image} style={styles.avatar} testID="bp-avatar" />
      ) : (
        <View style={styles.avatar} />
      )}
    </View>
  );
}

/** Hourly blood-pressure readings of a day, their averages and mean arterial pressure. */
export function BloodPressure(_props: ScreenProps<'BloodPressure'>) {
  const [day, setDay] = useState(todayText);
  const dayQuery = useBpDay(day);
  // A day still loading shows its loading pictures and no chart; a failed one says so.
  const slots = dayQuery.status === 'success' ? dayQuery.data : null;
  // Null, unlike averages of 0, tells the card that there is no loaded day to average.
  const dayAverages = useMemo(() => (slots ? averages(slots) : null), [slots]);

  // The sheet's choices last while the screen lives.
  const [sheetOpen, setSheetOpen] = useState(false);
  // A clock label such as "9:00 pm" with no date. Stepping it past midnight gives "12:00 am" of
  // the same picked day, not of the next one.
  const [time, setTime] = useState(() => startTime());
  // Both pressures are held as raw slider fractions, 1.2 for 120 mmHg, and become whole mmHg
  // through sliderMmHg when a reading is saved.
  const [systolic, setSystolic] = useState<number>(SYSTOLIC_RANGE.start);
  const [diastolic, setDiastolic] = useState<number>(DIASTOLIC_RANGE.start);

  const saveReading = useBpSaver();
  // A Save made while another is on its way waits its turn.
  const saves = useWriteQueue(
    (write: { day: string; entry: BpEntry }) => saveReading(write.day, write.entry),
    (write) => `${write.day} ${write.entry.time}`,
  );
  // The write carries its own day, time and pressures, so picking another day or moving a slider
  // while it waits in the queue does not change what is sent.
  const save = () => {
    // The sheet closes before the reply is known; a failed save is therefore not reported inside
    // it.
    setSheetOpen(false);
    saves.submit({
      day,
      entry: { time, systolic: sliderMmHg(systolic), diastolic: sliderMmHg(diastolic) },
    });
  };

  // Null when the day text cannot be read as a date; the card and the chart are then left out.
  const read = readDay(day);
  // The chart is keyed by day, so another day mounts a fresh chart instead of reusing the scroll
  // position of the last one. The failure notice also needs an idle fetch, which hides it while a
  // retry is running.
  return (
    <Screen style={styles.screen} testID="blood-pressure">
      <TrackerDateHeader setDate={setDay} />
      <ScrollView contentContainerStyle={styles.body}>
        <Greeting />
        {read ? (
          <BpDayCard day={read} averages={dayAverages} onPress={() => setSheetOpen(true)} />
        ) : null}
        {read && slots ? <BpDayChart key={day} day={read} slots={slots} /> : null}
        {dayQuery.status === 'error' && dayQuery.fetchStatus === 'idle' ? (
          <LoadFailed
            message={BP_TEXTS.dayFailed}
            retryLabel={BP_TEXTS.retry}
            onRetry={() => void dayQuery.refetch()}
            testID="bp-day-failed"
            retryTestID="bp-day-retry"
          />
        ) : null}
        <View style={styles.tips}>
          <BoldText color={COLORS.textColorMid}>{BP_TEXTS.tipsTitle}</BoldText>
          <View style={styles.carousel}>
            <Carousel flatListArray={BP_TIPS} />
          </View>
        </View>
      </ScrollView>
      <AddBpSheet
        open={sheetOpen}
        time={time}
        onStep={(by) => setTime((t) => stepTime(t, by * TIME_STEP_MINUTES))}
        systolic={systolic}
        diastolic={diastolic}
        onSystolic={setSystolic}
        onDiastolic={setDiastolic}
        onSave={save}
        saving={saves.busy}
        onClosed={() => setSheetOpen(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  body: { paddingBottom: 32, gap: 16, paddingTop: 8 },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  greetingText: { flex: 1 },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#d9e4f2' },
  tips: { paddingHorizontal: 16, gap: 6 },
  carousel: { height: 60 },
});
