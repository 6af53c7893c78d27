/*
 * Lets the user adjust a sleep time and a wake time in half-hour steps and see the duration
 * between them. The two times are held as display text, changed by the stepper in one shared
 * sheet, and converted back to stored form on each render. That converted pair feeds both the
 * duration and SAVE, so what is shown is what is handed over. Nothing leaves this component until
 * SAVE is pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import MoonIcon from '@/icons/features/MoonIcon';
import SunIcon from '@/icons/features/SunIcon';
import AppText, { BoldText, TextRegular } from '@/kit/AppText';
import { BottomSheet } from '@/kit/overlays/BottomSheet';
import { COLORS } from '@/kit/theme';
import { stepTime } from '@/screens/Trackers/helpers';
import { Stepper } from '@/screens/Trackers/SheetControls';

import { displayTime, durationText, hoursOf, storedTime } from '../sleep';
import { SLEEP_TEXTS, STEP_MINUTES } from '../tokens';
import type { SleepTimes } from '../types';

const SNAP_POINTS = ['30%'] as const;

export interface SleepGoalsBodyProps {
  /** "HH:MM:SS". */
  start: SleepTimes;
  /** The two times as "HH:MM:00". */
  onSave: (times: SleepTimes) => void;
}

/** The two times with their adjusting sheet, the duration between them, and SAVE. */
export function SleepGoalsBody({ start, onSave }: SleepGoalsBodyProps) {
  // Kept as "11:00 pm" text because stepTime works on that form. The initial value is read on
  // mount only, so a later change of start does not replace what is on screen; a new start needs a
  // fresh mount.
  const [sleep, setSleep] = useState(() => displayTime(start.sleep));
  const [wake, setWake] = useState(() => displayTime(start.wake));
  // Names the time the stepper changes. The first value hardly matters, as edit sets it before
  // opening the sheet.
  const [editing, setEditing] = useState<'sleep' | 'wake'>('wake');
  const [open, setOpen] = useState(false);

  // Display text has no seconds, so 22:45:30 comes back as 22:45:00.
  const times = { sleep: storedTime(sleep), wake: storedTime(wake) };
  // One sheet serves both times, so the target is chosen together with opening; otherwise the
  // stepper would change whichever time was edited last.
  const edit = (which: 'sleep' | 'wake') => {
    setEditing(which);
    setOpen(true);
  };
  // Takes -1 or 1 and scales it by STEP_MINUTES. The updater form makes quick presses add up
  // instead of starting from the same old text. With a 7:00 am wake, stepping sleep from 11:30 pm
  // to 12:00 am shortens the duration from 7h 30m to 7h 0m.
  const step = (by: number) =>
    (editing === 'sleep' ? setSleep : setWake)((t) => stepTime(t, by * STEP_MINUTES));

  // Called as a plain function during render, not used as a component, so it must not hold hooks
  // of its own.
  const column = (which: 'sleep' | 'wake') => (
    <View style={styles.column}>
      {which === 'sleep' ? <MoonIcon /> : <SunIcon />}
      <TextRegular color={COLORS.textColorMid}>
        {which === 'sleep' ? SLEEP_TEXTS.sleepLabel : SLEEP_TEXTS.wakeLabel}
      </TextRegular>
      <BoldText size={18} color={COLORS.textColorDark} testID={`sleep-goals-${which}`}>
        {which === 'sleep' ? sleep : wake}
      </BoldText>
      <Pressable
        onPress={() => edit(which)}
        style={styles.edit}
        accessibilityRole="button"
        testID={`sleep-goals-edit-${which}`}
      >
        <BoldText color={COLORS.blueLight}>{SLEEP_TEXTS.edit}</BoldText>
      </Pressable>
    </View>
  );

  // When the sheet reports -1, open is set back to false; if it stayed true after a swipe, the
  // next EDIT would not change the index and the sheet would stay down.
  return (
    <View style={styles.frame}>
      <View style={styles.body}>
        <AppText size={40} color={COLORS.blueDark} testID="sleep-goals-duration">
          {durationText(hoursOf(times))}
        </AppText>
        <TextRegular color={COLORS.textColorMid}>
          {`${SLEEP_TEXTS.goalLine} `}
          <TextRegular color={COLORS.blueLight}>{SLEEP_TEXTS.recommended}</TextRegular>
        </TextRegular>
        <TextRegular color={COLORS.textColorLight} style={styles.advice}>
          {SLEEP_TEXTS.advice}
        </TextRegular>
        <View style={styles.columns}>
          {column('sleep')}
          {column('wake')}
        </View>
      </View>
      <Pressable
        onPress={() => onSave(times)}
        style={styles.save}
        accessibilityRole="button"
        testID="sleep-goals-save"
      >
        <BoldText size={18} color="white">
          {SLEEP_TEXTS.save}
        </BoldText>
      </Pressable>
      <BottomSheet
        testID="sleep-goals-sheet"
        snapPoints={SNAP_POINTS}
        index={open ? 0 : -1}
        onChange={(index) => index === -1 && setOpen(false)}
      >
        <View style={styles.sheet}>
          <TextRegular color={COLORS.textColorMid}>
            {editing === 'sleep' ? SLEEP_TEXTS.adjustSleep : SLEEP_TEXTS.adjustWake}
          </TextRegular>
          <Stepper
            value={editing === 'sleep' ? sleep : wake}
            onMinus={() => step(-1)}
            onPlus={() => step(1)}
            minusLabel="Half an hour earlier"
            plusLabel="Half an hour later"
            testID="sleep-goals-step"
            size={28}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  body: { flex: 1, alignItems: 'center', padding: 24, gap: 12 },
  advice: { textAlign: 'center' },
  columns: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  column: { alignItems: 'center', gap: 6 },
  edit: { paddingVertical: 4, paddingHorizontal: 12 },
  save: {
    backgroundColor: COLORS.blueDark,
    paddingVertical: 14,
    alignItems: 'center',
  },
  sheet: { paddingHorizontal: 24, paddingTop: 8, gap: 16, alignItems: 'center' },
});
