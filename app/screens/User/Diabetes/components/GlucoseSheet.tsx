/*
 * Shows a bottom sheet with a slider per glucose kind, fully controlled by its caller. Fractions
 * come in through props, are worded by `sliderShown`, and go back out through `onChange` and
 * `onRelease`. The sheet stores neither the fractions nor whether it is open, so the caller has to
 * feed both back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import AppText, { TextRegular } from '@/kit/AppText';
import { BottomSheet } from '@/kit/overlays/BottomSheet';
import { Slider } from '@/kit/inputs/Slider';
import { COLORS } from '@/kit/theme';

import { sliderShown } from '../glucose';
import { GLUCOSE_TEXTS, SHEET_KINDS, SHEET_LABELS, SLIDER_MAX } from '../tokens';
import type { GlucoseKind, GlucoseUnit, GlucoseValues } from '../types';

/**
 * One snap point, so index 0 is the sole open position and -1 means closed. Kept outside the
 * component so each render passes the same array.
 */
const SNAP_POINTS = ['78%'] as const;

export interface GlucoseSheetProps {
  open: boolean;
  /**
   * Affects the text only. Sliders work in hundreds of mg/dl: 1.2 reads 120 mg/dl or 6.7 mmol/L
   * without the slider moving.
   */
  unit: GlucoseUnit;
  /** The three sliders' fractions, 0 to 3. */
  fractions: GlucoseValues;
  onChange: (kind: GlucoseKind, fraction: number) => void;
  /**
   * Receives the fraction, not mg/dl; `sliderMgdl` makes that conversion.
   */
  onRelease: (kind: GlucoseKind, fraction: number) => void;
  /**
   * Called when the sheet reports index -1; the caller should then set `open` to false, or the
   * prop would still ask for index 0.
   */
  onClosed: () => void;
}

/** Three sliders, one a kind; each posts its reading on its own a while after release. */
export function GlucoseSheet(props: GlucoseSheetProps) {
  const { open, unit, fractions, onChange, onRelease, onClosed } = props;
  return (
    <BottomSheet
      testID="glucose-sheet"
      snapPoints={SNAP_POINTS}
      index={open ? 0 : -1}
      onChange={(index) => index === -1 && onClosed()}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <AppText size={18} color={COLORS.textColorMid}>
          {GLUCOSE_TEXTS.sheetTitle}
        </AppText>
        {SHEET_KINDS.map((kind) => (
          <View key={kind} style={styles.block}>
            <TextRegular color={COLORS.textColorLight}>{SHEET_LABELS[kind]}</TextRegular>
            <View style={styles.value}>
              <AppText size={36} color={COLORS.blueLight} testID={`glucose-slider-${kind}-value`}>
                {sliderShown(fractions[kind], unit)}
              </AppText>
              <AppText size={16} color={COLORS.blueDark}>
                {unit}
              </AppText>
            </View>
            <Slider
              testID={`glucose-slider-${kind}`}
              accessibilityLabel={SHEET_LABELS[kind]}
              valueText={`${sliderShown(fractions[kind], unit)} ${unit}`}
              min={0}
              max={SLIDER_MAX}
              value={fractions[kind]}
              onValueChange={(f) => onChange(kind, f)}
              onSlidingComplete={(f) => onRelease(kind, f)}
            />
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24, gap: 12 },
  block: { gap: 2 },
  value: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', gap: 4 },
});
