/*
 * Keeps a month, a day, a time range and a repeat flag in one form state, turns them into two
 * instants when "Add" is pressed, and sends those. A change of month and the "Full Day" tick go
 * through the rule helpers, while the other controls patch a single field. Success and refusal
 * both end with a snackbar and the dialog closed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import AppText, { BoldText } from '@/kit/AppText';
import { ButtonSolid } from '@/kit/Buttons';
import { MONTHS, paddedNum } from '@/kit/dates';
import { LoadingLayer } from '@/kit/overlays/LoadingLayer';
import Select from '@/kit/inputs/Select';
import { showRefusal, showSuccess } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useAddDayOff } from '@/screens/Appointments/queries';

import {
  dayOffInstants,
  daysOfMonth,
  emptyDayOffForm,
  fullDay,
  isFullDay,
  withMonth,
  type DayOffForm,
} from './dayOffRules';

/**
 * The value is the index, so months count from 0 (6 is July) while days count from 1.
 */
const monthOptions = MONTHS.map((label, value) => ({ label, value }));
/**
 * Hours stop at 23, so a range that runs to midnight is picked as ending at 00:00.
 */
const hourOptions = Array.from({ length: 24 }, (_, h) => ({ label: paddedNum(h, 2), value: h }));
/**
 * Steps of five minutes: index 0 gives 00 and index 11 gives 55.
 */
const minuteOptions = Array.from({ length: 12 }, (_, i) => ({
  label: paddedNum(i * 5, 2),
  value: i * 5,
}));

/**
 * Holds no state of its own. "Full Day" can therefore be worked out from the times, and its tick
 * follows when one of them is changed.
 */
function Tick({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.tick}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={testID}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={22}
        color={checked ? COLORS.blueDark : COLORS.textColorLight}
      />
      <AppText>{label}</AppText>
    </Pressable>
  );
}

/**
 * `flex: 1` gives each labelled input in a row an equal share of the width.
 */
function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.labelled}>
      <AppText size={12} color={COLORS.textColorLight}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

/** The small dialog that adds one day off, once or every year. */
export default function AddDayOff({ navigation }: ScreenProps<'AddDayOff'>) {
  const addDayOff = useAddDayOff();
  const { width } = useWindowDimensions();
  // Passed as a function so that the starting form is built on the first render only, not on each
  // one.
  const [form, setForm] = useState<DayOffForm>(() => emptyDayOffForm());
  // A refusal also closes the form, with the reason in the snackbar.
  const add = useBusyPress(
    async () => {
      // Worked out at the press, because the year depends on the current date: 15 January picked
      // on 10 June 2026 is sent as 15 January 2027.
      const { start, end } = dayOffInstants(form);
      try {
        await addDayOff.mutateAsync({ start, end, repeat: form.repeat });
      } catch (error) {
        showRefusal(errorText(error, 'Failed'));
        navigation.goBack();
        // Thrown again so that `useBusyPress` sees a failed run; without this the callback would
        // resolve just as it does after a success.
        throw error;
      }
      showSuccess('Successfully added');
      navigation.goBack();
    },
    { once: true },
  );
  // Merges into the latest state rather than the rendered `form`, so two changes made before a
  // render are both kept.
  const set = (patch: Partial<DayOffForm>) => setForm((f) => ({ ...f, ...patch }));
  // Follows the chosen month. `withMonth` keeps the selected day inside this range: 31 becomes 28
  // on a move to February 2026.
  const dayOptions = Array.from({ length: daysOfMonth(form.month) }, (_, i) => ({
    label: String(i + 1),
    value: i + 1,
  }));

  const onAdd = add.onPress;

  // `key` has to name a numeric field, as the cast would also let the boolean `repeat` through. It
  // serves as the form field, the patch key and the end of the test id.
  const time = (key: keyof DayOffForm, options: typeof hourOptions, label: string) => (
    <Labelled label={label}>
      <Select<number>
        options={options}
        value={form[key] as number}
        onChange={(v) => set({ [key]: Number(v) })}
        testID={`add-dayoff-${key}`}
      />
    </Labelled>
  );

  // The closing layer comes before the dialog, so the dialog lies on top and a press inside it
  // does not close it. The loading layer comes last, to lie over the inputs.
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="add-dayoff-backdrop"
      />
      <View style={[styles.dialog, { width: width * 0.8 }]} testID="add-dayoff">
        <BoldText size={18}>Add dayoff</BoldText>
        <View style={styles.row}>
          <Labelled label="Month">
            <Select<number>
              options={monthOptions}
              value={form.month}
              onChange={(m) => setForm((f) => withMonth(f, Number(m)))}
              testID="add-dayoff-month"
            />
          </Labelled>
          <Labelled label="Date">
            <Select<number>
              options={dayOptions}
              value={form.day}
              onChange={(day) => set({ day: Number(day) })}
              testID="add-dayoff-day"
            />
          </Labelled>
        </View>
        <Tick
          label="Full Day"
          checked={isFullDay(form)}
          onPress={() => setForm(fullDay)}
          testID="add-dayoff-full-day"
        />
        <View style={styles.row}>
          {time('startHour', hourOptions, 'HOUR')}
          {time('startMinute', minuteOptions, 'MIN.')}
          <AppText style={styles.to}>to</AppText>
          {time('endHour', hourOptions, 'HOUR')}
          {time('endMinute', minuteOptions, 'MIN.')}
        </View>
        <Tick
          label="Repeat every year"
          checked={form.repeat}
          onPress={() => set({ repeat: !form.repeat })}
          testID="add-dayoff-repeat"
        />
        <ButtonSolid label="Add" onPress={onAdd} color={COLORS.blueDark} testID="add-dayoff-add" />
        {add.phase === 'busy' ? <LoadingLayer tone="dark" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  dialog: { backgroundColor: 'white', borderRadius: 10, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  labelled: { flex: 1, gap: 2 },
  to: { paddingBottom: 10 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
