/*
 * Shows a slider in a bottom sheet with its weight in the chosen unit above it. It keeps no state:
 * each movement and release is handed to the parent, which passes the value back in. Closing is
 * reported the same way, once the sheet reaches index -1.
 */
import { StyleSheet, View } from 'react-native';

import AppText, { TextRegular } from '@/kit/AppText';
import { BottomSheet } from '@/kit/overlays/BottomSheet';
import { Slider } from '@/kit/inputs/Slider';
import { COLORS } from '@/kit/theme';

import { SLIDER_MAX, SLIDER_MIN, WEIGHT_TEXTS } from '../tokens';
import type { WeightUnit } from '../types';
import { sliderShown } from '../weight';

/**
 * With a single snap point, index 0 is open and -1 closed.
 */
const SNAP_POINTS = ['35%'] as const;

export interface AddWeightSheetProps {
  open: boolean;
  unit: WeightUnit;
  /**
   * Hundreds of kilograms in either unit: 0.734 is shown as 73 Kg or 161 lbs.
   */
  value: number;
  onChange: (value: number) => void;
  /**
   * Receives the raw slider value; turning it into whole kilograms, or into no reading, is left to
   * the parent.
   */
  onRelease: (value: number) => void;
  onClosed: () => void;
}

/** The day's weight on a slider; it stays open after a release. */
export function AddWeightSheet(props: AddWeightSheetProps) {
  const { open, unit, value, onChange, onRelease, onClosed } = props;
  return (
    <BottomSheet
      testID="weight-add-sheet"
      snapPoints={SNAP_POINTS}
      index={open ? 0 : -1}
      onChange={(index) => index === -1 && onClosed()}
    >
      <View style={styles.body}>
        <TextRegular color={COLORS.textColorLight}>{WEIGHT_TEXTS.addWeight}</TextRegular>
        <View style={styles.value}>
          <AppText size={45} color={COLORS.blueLight} testID="weight-slider-value">
            {sliderShown(value, unit)}
          </AppText>
          <AppText size={18} color={COLORS.blueDark}>
            {unit}
          </AppText>
        </View>
        <Slider
          testID="weight-slider"
          accessibilityLabel="Weight"
          valueText={`${sliderShown(value, unit)} ${unit}`}
          min={SLIDER_MIN}
          max={SLIDER_MAX}
          value={value}
          onValueChange={onChange}
          onSlidingComplete={onRelease}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 8, gap: 8 },
  value: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
});
