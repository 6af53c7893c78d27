import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText, { BoldText, TextRegular } from '@/kit/AppText';
import { BottomSheet } from '@/kit/BottomSheet';
import { COLORS } from '@/kit/theme';

import { WATER_TEXTS } from '../tokens';

const SNAP_POINTS = ['30%'] as const;

export interface GoalSheetProps {
  open: boolean;
  goal: number;
  onChange: (goal: number) => void;
  onSave: () => void;
  onClosed: () => void;
}

/** The daily goal: minus (not below 1), plus, and Save. */
export function GoalSheet({ open, goal, onChange, onSave, onClosed }: GoalSheetProps) {
  return (
    <BottomSheet
      testID="water-goal-sheet"
      snapPoints={SNAP_POINTS}
      index={open ? 0 : -1}
      onChange={(index) => index === -1 && onClosed()}
    >
      <View style={styles.body}>
        <TextRegular color={COLORS.textColorMid}>{WATER_TEXTS.goalPrompt}</TextRegular>
        <View style={styles.stepper}>
          <Pressable
            onPress={() => goal > 1 && onChange(goal - 1)}
            accessibilityRole="button"
            accessibilityLabel="One glass fewer a day"
            testID="water-goal-minus"
          >
            <Ionicons name="remove" size={25} color={COLORS.blueDark} />
          </Pressable>
          <AppText size={18} color={COLORS.textColorDark} testID="water-goal-value">
            {goal}
          </AppText>
          <Pressable
            onPress={() => onChange(goal + 1)}
            accessibilityRole="button"
            accessibilityLabel="One glass more a day"
            testID="water-goal-plus"
          >
            <Ionicons name="add" size={25} color={COLORS.blueDark} />
          </Pressable>
        </View>
        <Pressable
          onPress={onSave}
          style={styles.save}
          accessibilityRole="button"
          testID="water-goal-save"
        >
          <BoldText size={18} color="white">
            {WATER_TEXTS.save}
          </BoldText>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 8, gap: 16 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 28 },
  save: {
    backgroundColor: COLORS.blueLight,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
});
