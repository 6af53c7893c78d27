/*
 * Shows a form for adding weekly time slots and sends it as one request. The whole form lives in a
 * single state object, which the day rows and time pickers read and change through `set`; the pure
 * steps, such as toggling days and building the request body, come from `timeslotForm`. Saving
 * runs through `useBusyPress`, and its phase decides whether the form or a loader is drawn. After
 * a successful save the screen reports it and goes back.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { COLORS } from '@/kit/theme';
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import AppText, { BoldText } from '@/kit/AppText';
import { ButtonSolid } from '@/kit/Buttons';
import { WEEKDAYS_FULL } from '@/kit/dates';
import { LoadingFullScreen } from '@/kit/Loaders';
import Select from '@/kit/inputs/Select';
import { showRefusal, showSuccess } from '@/kit/snackbar';
import { useCreateTimeslots } from '@/screens/Appointments/queries';
import { timezone, timezoneOptions } from '@/screens/Appointments/timezones';

import {
  allChosen,
  emptyForm,
  HOURS,
  MINUTES,
  timeslotsBody,
  toggleAll,
  toggleDay,
  type TimeslotForm,
} from './timeslotForm';

/**
 * Built once at module level, so the selects get the same array on each render. Label and value
 * are the same text.
 */
const hourOptions = HOURS.map((h) => ({ label: h, value: h }));
const minuteOptions = MINUTES.map((m) => ({ label: m, value: m }));

/**
 * Holds no state of its own: the tick follows `checked`, and a press only reports to the parent.
 * The label also forms the test id, so 'Check All' gets `day-Check All`.
 */
function CheckRow({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.checkRow}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={`day-${label}`}
    >
      <AppText>{label}</AppText>
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={22}
        color={checked ? COLORS.blueDark : COLORS.textColorLight}
      />
    </Pressable>
  );
}

/**
 * An hour and a minute select under one title, both controlled by the parent. `testID` is a
 * prefix: 'start' gives `start-hour` and `start-minute`. `String()` keeps the reported values text
 * whatever type the select hands over, as the callbacks expect strings.
 */
function TimePicker({
  title,
  hour,
  minute,
  onHour,
  onMinute,
  testID,
}: {
  title: string;
  hour: string;
  minute: string;
  onHour(h: string): void;
  onMinute(m: string): void;
  testID: string;
}) {
  return (
    <View style={styles.section}>
      <BoldText>{title}</BoldText>
      <View style={styles.timeRow}>
        <AppText>Hour:</AppText>
        <Select<string>
          options={hourOptions}
          value={hour}
          onChange={(h) => onHour(String(h))}
          testID={`${testID}-hour`}
        />
        <AppText>Minute:</AppText>
        <Select<string>
          options={minuteOptions}
          value={minute}
          onChange={(m) => onMinute(String(m))}
          testID={`${testID}-minute`}
        />
      </View>
    </View>
  );
}

/** Adds weekly slots for several weekdays at once. */
export default function AddTimeslot({ navigation }: ScreenProps<'AddTimeslot'>) {
  const createTimeslots = useCreateTimeslots();
  // The function form makes `emptyForm` run for the first render only, not on each one.
  const [form, setForm] = useState<TimeslotForm>(() => emptyForm(timezone));
  const save = useBusyPress(
    async () => {
      try {
        // Building the body stands inside the `try`, so an error thrown there is reported in the
        // same way as a failed request.
        await createTimeslots.mutateAsync(timeslotsBody(form));
      } catch (error) {
        showRefusal(errorText(error));
        // Without this throw the code would run on to the success message and leave the screen
        // after a failed save. It also lets `useBusyPress` see the failure.
        throw error;
      }
      showSuccess('Added successfully');
      // Reached only once the request has resolved, so a failed save doesn't leave the screen from
      // here.
      navigation.goBack();
    },
    { once: true },
  );
  // Merges into the latest state rather than the rendered one, so two patches made before the next
  // render both hold, for example `startHour` followed by `startMinute`.
  const set = (patch: Partial<TimeslotForm>) => setForm((f) => ({ ...f, ...patch }));

  const onSave = save.onPress;

  // The loader replaces the form in any phase but idle. The entries are kept meanwhile, since the
  // state belongs to this component and not to the inputs removed from view. Hooks have to stay
  // above this early return so that they run on every render.
  if (save.phase !== 'idle') return <LoadingFullScreen />;
  // A day is stored as its position in `WEEKDAYS_FULL`, so ticking the third name toggles day 2.
  // The order of that array therefore decides which number is sent to `toggleDay`.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="add-timeslot">
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="add-timeslot-close"
      >
        <AntDesign name="close" size={24} color="black" />
      </Pressable>
      <BoldText size={20}>Add timeslots</BoldText>
      <View style={styles.section}>
        <BoldText>Timezone</BoldText>
        <Select<string>
          options={timezoneOptions}
          value={form.zone}
          onChange={(zone) => set({ zone: String(zone) })}
          testID="add-timeslot-zone"
        />
      </View>
      <View style={styles.section}>
        <BoldText>Select Days</BoldText>
        {WEEKDAYS_FULL.map((name, day) => (
          <CheckRow
            key={name}
            label={name}
            checked={form.days.includes(day)}
            onPress={() => set({ days: toggleDay(form.days, day) })}
          />
        ))}
        <CheckRow
          label="Check All"
          checked={allChosen(form.days)}
          onPress={() => set({ days: toggleAll(form.days) })}
        />
      </View>
      <TimePicker
        title="Start time"
        hour={form.startHour}
        minute={form.startMinute}
        onHour={(startHour) => set({ startHour })}
        onMinute={(startMinute) => set({ startMinute })}
        testID="start"
      />
      <TimePicker
        title="End time"
        hour={form.endHour}
        minute={form.endMinute}
        onHour={(endHour) => set({ endHour })}
        onMinute={(endMinute) => set({ endMinute })}
        testID="end"
      />
      <ButtonSolid
        label="Save"
        onPress={onSave}
        color={COLORS.blueDark}
        testID="add-timeslot-save"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.lightGrey },
  content: { padding: 20, gap: 16 },
  section: { gap: 8 },
  checkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
