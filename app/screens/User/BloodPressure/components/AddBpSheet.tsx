/*
 * Draws the bottom sheet for entering a blood-pressure reading and keeps none of its values
 * itself. The time, the two slider fractions and the open flag arrive as props, and steps, drags,
 * Save and closing go back out through callbacks. The owner must pass a changed value back in
 * before the sheet shows it. Fractions become whole mmHg for display alone, so the callbacks carry
 * fractions.
 */
import { StyleSheet, View } from 'react-native';

import AppText, { TextRegular } from '@/kit/AppText';
import { BottomSheet } from '@/kit/overlays/BottomSheet';
import { Slider } from '@/kit/inputs/Slider';
import { COLORS } from '@/kit/theme';
import { SheetSaveButton, Stepper } from '@/screens/Trackers/SheetControls';

import { sliderMmHg } from '../bp';
import { BP_TEXTS, DIASTOLIC_RANGE, SYSTOLIC_RANGE } from '../tokens';

/**
 * With a single snap point, index 0 is the one open position. Kept outside the component, the
 * array stays the same object from render to render.
 */
const SNAP_POINTS = ['75%'] as const;

/**
 * `systolic` and `diastolic` are fractions of 100 mmHg, not mmHg: 1.2 is shown as 120.
 */
export interface AddBpSheetProps {
  open: boolean;
  time: string;
  /**
   * Gives just the direction, -1 for earlier and 1 for later; the owner works out the new `time`.
   */
  onStep: (by: -1 | 1) => void;
  systolic: number;
  diastolic: number;
  /**
   * Runs during a drag and again when it ends, so it must bear being called twice with the same
   * fraction.
   */
  onSystolic: (fraction: number) => void;
  onDiastolic: (fraction: number) => void;
  onSave: () => void;
  /** A save is on its way; another Save goes after it. */
  saving?: boolean;
  /**
   * Runs when the sheet reports index -1. The owner should then turn `open` false, since while it
   * is true the index passed in is still 0.
   */
  onClosed: () => void;
}

/**
 * The number on screen and the slider's `valueText` both come from `sliderMmHg`, so what is read
 * aloud matches what is seen. A save has to convert with the same function, or the stored number
 * could differ from the one shown.
 */
function Reading(props: {
  label: string;
  fraction: number;
  range: { min: number; max: number };
  onChange: (fraction: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.block}>
      <TextRegular color={COLORS.textColorLight}>{props.label}</TextRegular>
      <View style={styles.value}>
        <AppText size={36} color={COLORS.blueLight} testID={`${props.testID}-value`}>
          {sliderMmHg(props.fraction)}
        </AppText>
        <AppText size={16} color={COLORS.blueDark}>
          {BP_TEXTS.mmHg}
        </AppText>
      </View>
      <Slider
        testID={props.testID}
        accessibilityLabel={props.label}
        valueText={`${sliderMmHg(props.fraction)} ${BP_TEXTS.mmHg}`}
        min={props.range.min}
        max={props.range.max}
        value={props.fraction}
        onValueChange={props.onChange}
        onSlidingComplete={props.onChange}
      />
    </View>
  );
}

/** A reading for an hour of the day: its time, systolic and diastolic, then Save. */
export function AddBpSheet(props: AddBpSheetProps) {
  const { open, time, onStep, onSave, onClosed } = props;
  // The sheet is rendered whether open or not; `open` merely picks the index, 0 for the 75% snap
  // point and -1 for closed.
  return (
    <BottomSheet
      testID="bp-add-sheet"
      snapPoints={SNAP_POINTS}
      index={open ? 0 : -1}
      onChange={(index) => index === -1 && onClosed()}
    >
      <View style={styles.body}>
        <AppText size={18} color={COLORS.textColorMid}>
          {BP_TEXTS.sheetTitle}
        </AppText>
        <TextRegular color={COLORS.textColorLight}>{BP_TEXTS.time}</TextRegular>
        <Stepper
          value={time}
          onMinus={() => onStep(-1)}
          onPlus={() => onStep(1)}
          minusLabel="An hour earlier"
          plusLabel="An hour later"
          testID="bp-time"
          size={28}
        />
        <Reading
          label={BP_TEXTS.systolicLabel}
          fraction={props.systolic}
          range={SYSTOLIC_RANGE}
          onChange={props.onSystolic}
          testID="bp-systolic"
        />
        <Reading
          label={BP_TEXTS.diastolicLabel}
          fraction={props.diastolic}
          range={DIASTOLIC_RANGE}
          onChange={props.onDiastolic}
          testID="bp-diastolic"
        />
        <SheetSaveButton
          label={BP_TEXTS.save}
          onPress={onSave}
          saving={props.saving}
          testID="bp-save"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 8, gap: 10 },
  block: { gap: 2 },
  value: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', gap: 4 },
});
