import { StyleSheet, View } from 'react-native';

import AppText, { BoldText } from '@/kit/AppText';
import { BottomSheet } from '@/kit/overlays/BottomSheet';
import { ButtonSolid } from '@/kit/Buttons';
import { ButtonPair, pairedButton } from '@/kit/ButtonPair';
import { COLORS } from '@/kit/theme';
import type { MealRef } from '../types';

const SNAP = ['25%'] as const;

export interface DeleteMealSheetProps {
  index: number;
  meal: Pick<MealRef, 'name'> | null;
  onChange: (index: number) => void;
  onDelete: () => void;
  busy: boolean;
  /** The red button's text: the expert's sheet names what the entry is deleted from. */
  confirmLabel?: string;
}

/** Asks before a tracked meal (or, for an expert, a plan item) is deleted. */
export function DeleteMealSheet({
  index,
  meal,
  onChange,
  onDelete,
  busy,
  confirmLabel = 'Delete',
}: DeleteMealSheetProps) {
  if (index < 0) return null;
  return (
    <BottomSheet
      snapPoints={SNAP}
      index={index}
      // Only a close is the sheet's to report: its one stop is set here, and a settle that
      // arrives after a quick delete has closed it must not open it again.
      onChange={(at) => at < 0 && onChange(-1)}
      testID="meal-delete-sheet"
    >
      <View style={styles.body}>
        <AppText style={styles.heading} testID="meal-delete-heading">
          {'Delete\u00a0'}
          <BoldText>{meal?.name ?? ''}</BoldText>?
        </AppText>
        <ButtonPair>
          <ButtonSolid
            label="Cancel"
            color={COLORS.textColorLight}
            containerStyle={pairedButton}
            onPress={() => onChange(-1)}
            testID="meal-delete-cancel"
          />
          <ButtonSolid
            label={confirmLabel}
            color={busy ? '#f87171' : COLORS.redDark}
            containerStyle={pairedButton}
            onPress={onDelete}
            testID="meal-delete-confirm"
          />
        </ButtonPair>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  heading: { fontSize: 18, textAlign: 'center' },
});
