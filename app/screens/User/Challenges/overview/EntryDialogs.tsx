/*
 * Offers the popup in which a user adds an entry to a challenge's tracker, with one form per
 * tracker type. Each form keeps its own input and gives a shared frame two functions: one that
 * checks the input and one that builds the entry. On Submit the frame runs the check first and
 * posts the entry only if no problem was found. The two forms with a time span share one hook for
 * its state and fields. Input lives in the form's state, so it is lost when the dialog is
 * unmounted.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { LoadingSpinner } from '@/kit/Loaders';
import AppText, { BoldText } from '@/kit/AppText';
import { PopUp } from '@/kit/overlays/PopUp';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import type { PickerEvent } from '@/platform/date-picker';

import { DatePickerButton } from './DatePickerButton';
import {
  checkCount,
  checkSpan,
  checkValueSpan,
  defaultSpan,
  endAfterStart,
  leadingWhole,
} from './entryRules';
import { useAddEntry } from '../queries';
import { CHALLENGE_TEXTS as T } from '../tokens';
import { TRACKER_TYPES, type ChallengeTracker, type TrackerEntry } from '../types';

export interface EntryDialogProps {
  tracker: ChallengeTracker;
  onClose: () => void;
}

/**
 * The popup and its Submit: the first failed check's text shows and nothing is sent; else the
 * entry is posted once (a second tap meanwhile does nothing) and the dialog closes once the
 * server has it. A refusal keeps the dialog and what was entered.
 */
function EntryFrame({
  tracker,
  onClose,
  check,
  entry,
  children,
  testID,
}: EntryDialogProps & {
  /**
   * Gives the text to show for the first problem, or null when the input may be sent.
   */
  check: () => string | null;
  /**
   * Called after `check` has passed, so it needn't guard against bad input itself.
   */
  entry: () => TrackerEntry;
  children: ReactNode;
  testID: string;
}) {
  const add = useAddEntry(tracker.id);
  const submit = useBusyPress(async () => {
    // The check runs at each press and not while typing, so a half-finished input raises no
    // message.
    const problem = check();
    if (problem) {
      showSnackbar(problem);
      return;
    }
    try {
      // Awaited so that the button stays busy until the server has answered, and `onClose` below
      // waits for it too.
      await add.mutateAsync(entry());
    } catch {
      showSnackbar(T.wrong);
      return;
    }
    onClose();
  });
  // The popup gets no close handler while the entry is being sent, so that it isn't dismissed
  // before the outcome is known.
  return (
    <PopUp bgColor="white" onClose={submit.busy ? undefined : onClose} style={styles.popup}>
      <View testID={testID} style={styles.body}>
        {children}
        <Pressable
          accessibilityRole="button"
          testID="entry-submit"
          onPress={submit.onPress}
          style={styles.submit}
        >
          {submit.busy ? (
            <LoadingSpinner color="white" testID="entry-submitting" />
          ) : (
            <BoldText size={16} color="white">
              {T.submit}
            </BoldText>
          )}
        </Pressable>
      </View>
    </PopUp>
  );
}

/** A count of the tracker's unit, by plus and minus. */
export function MetricEntryDialog(props: EntryDialogProps) {
  // The count starts at 0 and can't go below it: minus at 0 gives the larger of 0 and -1, which is
  // 0. Both buttons update from the latest count, so quick taps each add or take one.
  const [count, setCount] = useState(0);
  return (
    <EntryFrame
      {...props}
      testID="metric-entry"
      check={() => checkCount(count)}
      entry={() => ({ value: count })}
    >
      <View style={styles.counter}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add one"
          testID="entry-plus"
          onPress={() => setCount((n) => n + 1)}
          style={styles.round}
        >
          <Feather name="plus" size={22} color={COLORS.blueDark} />
        </Pressable>
        <AppText testID="entry-count">
          <BoldText size={22}>{count}</BoldText>
          {` / ${props.tracker.unit}`}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Take one away"
          testID="entry-minus"
          onPress={() => setCount((n) => Math.max(0, n - 1))}
          style={styles.round}
        >
          <Feather name="minus" size={22} color={COLORS.blueDark} />
        </Pressable>
      </View>
    </EntryFrame>
  );
}

/** One end of the span: its label over the time picker. */
function TimeField({
  label,
  value,
  onChange,
  testID,
}: {
  label: string;
  value: Date | undefined;
  /**
   * `date` may be missing, as when the picker is dismissed without a choice; handlers have to
   * allow for that.
   */
  onChange: (event: PickerEvent, date?: Date) => void;
  testID: string;
}) {
  return (
    <View style={styles.spanField}>
      <AppText>{label}</AppText>
      <DatePickerButton testID={testID} pickerProps={{ value, mode: 'time', onChange }} />
    </View>
  );
}

/**
 * Either end may be undefined, and the checks are given them as they are.
 */
interface Span {
  start: Date | undefined;
  end: Date | undefined;
}

/** The half hour up to the moment the dialog opened; picking a start moves the end after it. */
function useSpan() {
  // The function itself is passed, so React calls it once when the dialog mounts. The default span
  // is therefore fixed at opening and doesn't drift with later renders.
  const [span, setSpan] = useState<Span>(defaultSpan);
  const pickStart = (_e: PickerEvent, date?: Date) => {
    // Picking a start replaces the end as well, even one the user has already picked. Without a
    // date nothing changes.
    if (date) setSpan({ start: date, end: endAfterStart(date) });
  };
  const pickEnd = (_e: PickerEvent, date?: Date) => {
    // The start is left alone, so an end before the start can be held here; the check at Submit is
    // where the span is judged.
    if (date) setSpan((s) => ({ ...s, end: date }));
  };
  // A ready element and not a component: a component defined inside the hook would be a new type
  // on each render, and React would remount the pickers every time.
  const fields = (
    <View style={styles.span}>
      <TimeField label={T.start} value={span.start} onChange={pickStart} testID="entry-start" />
      <TimeField label={T.end} value={span.end} onChange={pickEnd} testID="entry-end" />
    </View>
  );
  return { span, fields };
}

/**
 * The time is sent in UTC: 10:00 in a zone two hours ahead goes out as 08:00 with a Z. An
 * undefined date stays undefined.
 */
const iso = (d: Date | undefined) => d?.toISOString();

/** A time span. */
export function PeriodEntryDialog(props: EntryDialogProps) {
  const { span, fields } = useSpan();
  // The check and the entry read the same `span`, so what was checked is what is sent.
  return (
    <EntryFrame
      {...props}
      testID="period-entry"
      check={() => checkSpan(span.start, span.end)}
      entry={() => ({ start: iso(span.start), end: iso(span.end) })}
    >
      {fields}
    </EntryFrame>
  );
}

/** A value of the tracker's unit over a time span. */
export function MetricPeriodEntryDialog(props: EntryDialogProps) {
  const { span, fields } = useSpan();
  // The raw text is kept, not a number, so the field can be emptied and retyped without the input
  // jumping.
  const [text, setText] = useState('0');
  // Worked out anew from the text on each render; the check and the entry both use this value and
  // not the text.
  const value = leadingWhole(text);
  return (
    <EntryFrame
      {...props}
      testID="metric-period-entry"
      check={() => checkValueSpan(value, props.tracker.unit, span.start, span.end)}
      entry={() => ({ start: iso(span.start), end: iso(span.end), value })}
    >
      <BoldText size={14}>{props.tracker.unit.toUpperCase()}</BoldText>
      <TextInput
        testID="entry-value"
        accessibilityLabel={props.tracker.unit}
        keyboardType="number-pad"
        value={text}
        onChangeText={setText}
        style={styles.input}
      />
      {fields}
    </EntryFrame>
  );
}

/** Whether the tracker's type has a dialog; another type opens nothing. */
export const hasEntryDialog = (tracker: ChallengeTracker) =>
  TRACKER_TYPES.some((t) => t === tracker.type);

/** The dialog of the tracker's type. */
export function EntryDialog(props: EntryDialogProps) {
  // A new tracker type needs a case here as well as its place in `TRACKER_TYPES`; with the latter
  // alone, `hasEntryDialog` would say yes and nothing would open.
  switch (props.tracker.type) {
    case 'metric':
      return <MetricEntryDialog {...props} />;
    case 'period':
      return <PeriodEntryDialog {...props} />;
    case 'metric_period':
      return <MetricPeriodEntryDialog {...props} />;
    // The same outcome `hasEntryDialog` announces for a type without a form: nothing is drawn.
    default:
      return null;
  }
}

/**
 * The Submit button has a minimum height, so it doesn't shrink below that when the spinner takes
 * the place of the label.
 */
const styles = StyleSheet.create({
  popup: { borderRadius: 12 },
  body: { padding: 18, gap: 14 },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.blueDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  span: { flexDirection: 'row', gap: 12 },
  spanField: { flex: 1, gap: 4 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grey300,
    fontSize: 18,
    paddingVertical: 6,
  },
  submit: {
    backgroundColor: COLORS.blueDark,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    minHeight: 44,
    justifyContent: 'center',
  },
});
