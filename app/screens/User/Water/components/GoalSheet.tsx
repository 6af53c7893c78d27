/*
 * Shows a bottom sheet in which the daily goal is stepped up or down and saved. The number lives
 * with the caller: a step hands the new goal to `onChange`, and the stepper shows whatever comes
 * back as `goal`.
 */
import { StyleSheet, View } from 'react-native';

import { TextRegular } from '@/kit/AppText';
import { BottomSheet } from '@/kit/overlays/BottomSheet';
import { COLORS } from '@/kit/theme';
import { SheetSaveButton, Stepper } from '@/screens/Trackers/SheetControls';

import { WATER_TEXTS } from '../tokens';

/**
 * Defined outside the component, so the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['30%'] as const;

export interface GoalSheetProps {
  open: boolean;
  goal: number;
  onChange: (goal: number) => void;
  onSave: () => void;
  /** A save is on its way. */
  saving?: boolean;
  onClosed: () => void;
}

/** The daily goal: minus (not below 1), plus, and Save. */
export function GoalSheet({ open, goal, onChange, onSave, saving, onClosed }: GoalSheetProps) {
  // Index 0 is the single snap point and -1 is closed, the one change passed on to `onClosed`.
  // Minus takes 2 to 1 and then does nothing; plus has no upper limit here.
  return (
    <BottomSheet
      testID="water-goal-sheet"
      snapPoints={SNAP_POINTS}
      index={open ? 0 : -1}
      onChange={(index) => index === -1 && onClosed()}
    >
      <View style={styles.body}>
        <TextRegular color={COLORS.textColorMid}>{WATER_TEXTS.goalPrompt}</TextRegular>
        <Stepper
          value={goal}
          onMinus={() => goal > 1 && onChange(goal - 1)}
          onPlus={() => onChange(goal + 1)}
          minusLabel="One glass fewer a day"
          plusLabel="One glass more a day"
          testID="water-goal"
        />
        <SheetSaveButton
          label={WATER_TEXTS.save}
          onPress={onSave}
          saving={saving}
          testID="water-goal-save"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 8, gap: 16 },
});
