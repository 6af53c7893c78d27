/*
 * Lets the user step a target weight and choose the unit, both held by the parent as a draft.
 * Presses go up through the callbacks and the new values come back as props, so the sheet itself
 * stores and posts nothing. The target stays in kilograms throughout and is converted only for the
 * stepper's display.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextRegular } from '@/kit/AppText';
import { BottomSheet } from '@/kit/overlays/BottomSheet';
import { COLORS } from '@/kit/theme';
import { SheetSaveButton, Stepper } from '@/screens/Trackers/SheetControls';

import { MIN_TARGET_KG, WEIGHT_TEXTS } from '../tokens';
import { WEIGHT_UNITS, type WeightUnit } from '../types';
import { inUnit } from '../weight';

/**
 * The one height the sheet opens to, as index 0; -1 is closed.
 */
const SNAP_POINTS = ['40%'] as const;

export interface TargetSheetProps {
  open: boolean;
  /** Whole kilograms, also while pounds are shown. */
  target: number;
  /**
   * Changes only how the target is shown: 70 reads 70 in Kg and 154 in lbs.
   */
  unit: WeightUnit;
  /**
   * Gets the new target, one kilogram away from the old one even in pounds, so 70 to 71 moves the
   * display from 154 to 156. At 40 the minus button does not call it.
   */
  onTarget: (kg: number) => void;
  onUnit: (unit: WeightUnit) => void;
  onSave: () => void;
  /**
   * Called when the sheet reports index -1, so that the parent's open flag can follow.
   */
  onClosed: () => void;
}

/** The target (minus stops at 40 kg) and the unit; nothing leaves the sheet until Save. */
export function TargetSheet(props: TargetSheetProps) {
  const { open, target, unit, onTarget, onUnit, onSave, onClosed } = props;
  return (
    <BottomSheet
      testID="weight-target-sheet"
      snapPoints={SNAP_POINTS}
      index={open ? 0 : -1}
      onChange={(index) => index === -1 && onClosed()}
    >
      <View style={styles.body}>
        <TextRegular color={COLORS.textColorMid}>{WEIGHT_TEXTS.targetPrompt}</TextRegular>
        <Stepper
          value={inUnit(target, unit)}
          onMinus={() => target > MIN_TARGET_KG && onTarget(target - 1)}
          onPlus={() => onTarget(target + 1)}
          minusLabel="One kilogram less"
          plusLabel="One kilogram more"
          testID="weight-target"
        />
        <TextRegular color={COLORS.textColorMid}>{WEIGHT_TEXTS.unitPrompt}</TextRegular>
        <View style={styles.units}>
          {WEIGHT_UNITS.map((u) => (
            <Pressable
              key={u}
              onPress={() => onUnit(u)}
              style={[styles.unit, u === unit && styles.chosen]}
              accessibilityRole="button"
              accessibilityState={{ selected: u === unit }}
              testID={`weight-unit-${u}`}
            >
              <TextRegular color={u === unit ? '#FFF' : COLORS.textColorMid}>{u}</TextRegular>
            </Pressable>
          ))}
        </View>
        <SheetSaveButton label={WEIGHT_TEXTS.save} onPress={onSave} testID="weight-target-save" />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 8, gap: 12 },
  units: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.textColorLight,
    borderRadius: 8,
    overflow: 'hidden',
  },
  unit: { paddingVertical: 6, paddingHorizontal: 24, backgroundColor: 'white' },
  chosen: { backgroundColor: COLORS.blueDark },
});
