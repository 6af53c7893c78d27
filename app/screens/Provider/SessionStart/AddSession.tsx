/*
 * Renders a form for a session that was already held and posts it for the client and service named
 * by the route. Type, duration and start live in local state; the five start pickers all read from
 * and write to one Date, so the lists of months and days follow the year and month chosen.
 * Pressing Add hands the three values to the mutation, which either ends in leaving the screen or
 * in a snackbar over the form as it was filled in.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import AppText from '@/kit/AppText';
import { ButtonTransparent } from '@/kit/Buttons';
import HeaderBar from '@/kit/HeaderBar';
import { LoadingFullScreen } from '@/kit/Loaders';
import Screen from '@/kit/Screen';
import Select from '@/kit/inputs/Select';
import { showSnackbar } from '@/kit/snackbar';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import type { ManualSessionType } from '@/screens/LiveSession/types';

import {
  dateOptions,
  HOUR_OPTIONS,
  keepDigits,
  MINUTE_OPTIONS,
  minuteOf,
  monthOptions,
  TYPE_OPTIONS,
  withPart,
  yearOptions,
  type StartPart,
} from './manualSession';
import { useAddManualSession } from './queries';
import { messageOf, partyOf } from './starts';

/**
 * The note is nested in the label's own text, so it runs on in the same line and its grey, normal
 * weight overrides the bold around it.
 */
function Field({
  label,
  note,
  children,
}: {
  label: string;
  note?: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>
        {label}
        {note ? <AppText style={styles.note}> {note}</AppText> : null}
      </AppText>
      {children}
    </View>
  );
}

/** The expert records a session with the client that was held outside the app. */
export function AddSession({ route, navigation }: ScreenProps<'AddSession'>) {
  const party = partyOf(route.params);
  // Read once by the lazy initialiser. The option lists, the first start and the limit given to
  // withPart therefore share one instant, even when the form stays open into the next minute or
  // past midnight.
  const [now] = useState(() => minuteOf(new Date()));
  // The empty string means that nothing is chosen yet; submitting it is refused with a message and
  // no request.
  const [type, setType] = useState<ManualSessionType | ''>('');
  // Kept as text because the input edits text and the request carries it as text too.
  const [duration, setDuration] = useState('0');
  const [start, setStart] = useState(now);

  const years = useMemo(() => yearOptions(now), [now]);
  // The months on offer depend on the year picked, so this list is rebuilt from the current start
  // and not only from now.
  const months = useMemo(() => monthOptions(start.getFullYear(), now), [start, now]);
  // getMonth counts from 0, so a start in March asks for the days of month 2.
  const days = useMemo(() => dateOptions(start.getFullYear(), start.getMonth(), now), [start, now]);
  // Each part of the start picked on its own; a pick is kept within what may be chosen.
  const pick = (
    label: string,
    part: StartPart,
    options: readonly { label: string; value: number }[],
    value: number,
  ) => (
    <Pick
      label={label}
      options={options}
      value={value}
      onChange={(next) => setStart((s) => withPart(s, part, next, now))}
    />
  );

  const add = useAddManualSession(party);

  // Once per press: a second press before the first one's reply sends nothing.
  const submit = useBusyPress(() =>
    add.mutateAsync({ type, duration, start }).then(
      () => {
        // Reached only when the mutation resolved. A rejection goes to the second handler, which
        // shows its message and stays on the form for another try.
        navigation.goBack();
        showSnackbar('Session added successfully');
      },
      (error: unknown) => showSnackbar(messageOf(error, 'Failed')),
    ),
  );

  // The type list may report a number instead of a value; it is then read as a position, so 1
  // picks the second entry of TYPE_OPTIONS and a position outside the list resets the type to
  // empty. The busy overlay comes last and is laid over the form rather than replacing it, so the
  // fields stay mounted while the request runs.
  return (
    <Screen testID="add-session">
      <HeaderBar>
        <AppText role="heading" aria-level={1} style={styles.title}>
          Add Session
        </AppText>
      </HeaderBar>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Field label="Type">
          <Select
            options={TYPE_OPTIONS}
            value={type}
            onChange={(v) => setType(typeof v === 'number' ? (TYPE_OPTIONS[v]?.value ?? '') : v)}
            testID="add-session-type"
          />
        </Field>
        <Field label="Duration" note="(In minutes)">
          <TextInput
            style={styles.input}
            value={duration}
            placeholder="enter duration"
            keyboardType="phone-pad"
            onChangeText={(text) => setDuration(keepDigits(text))}
            testID="add-session-duration"
          />
        </Field>
        <Field label="Date">
          <View style={styles.row}>
            {pick('Year', 'year', years, start.getFullYear())}
            {pick('Month', 'month', months, start.getMonth())}
            {pick('Date', 'date', days, start.getDate())}
          </View>
        </Field>
        <Field label="Time">
          <View style={styles.row}>
            {pick('Hour', 'hour', HOUR_OPTIONS, start.getHours())}
            {pick('Minutes', 'minute', MINUTE_OPTIONS, start.getMinutes())}
          </View>
        </Field>
        <ButtonTransparent label="Add" onPress={submit.onPress} testID="add-session-add" />
      </ScrollView>
      {add.isPending ? (
        <View style={styles.overlay} testID="add-session-busy">
          <LoadingFullScreen />
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * One labelled list of numbers. The test id is built from the label in lower case, "Minutes"
 * giving add-session-minutes, so rewording a label also changes the id that tests look for.
 */
function Pick({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  options: readonly { label: string; value: number }[];
  /**
   * Must be in the same numbering as the options: January is 0 in the month list.
   */
  value: number;
  onChange(value: number): void;
}) {
  return (
    <View style={styles.pick}>
      <AppText style={styles.small}>{label}</AppText>
      <Select
        options={options}
        value={value}
        // A zero value is reported as its position, which is that value here: the lists of
        // months, hours and minutes start at 0.
        onChange={(v, index) => onChange(options[index]?.value ?? Number(v))}
        testID={`add-session-${label.toLowerCase()}`}
      />
    </View>
  );
}

/**
 * The overlay is pinned to all four edges. Its colour is black with alpha 66 in hex, 102 of 255,
 * so the form shows through at 40% dimming.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold' },
  form: { padding: 16, gap: 16 },
  field: { gap: 6 },
  label: { fontWeight: 'bold' },
  note: { fontSize: 11, color: 'grey', fontWeight: 'normal' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 8 },
  row: { flexDirection: 'row', gap: 8 },
  pick: { flex: 1, gap: 4 },
  small: { fontSize: 12, color: 'grey' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#0006' },
});
