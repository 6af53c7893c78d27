/*
 * Asks for confirmation before a night is deleted. The parent owns the open flag; the sheet only
 * turns it into an index and reports presses and closing back, so the parent has to change the
 * flag for the sheet to follow.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BoldText } from '@/kit/AppText';
import { BottomSheet } from '@/kit/overlays/BottomSheet';
import { COLORS } from '@/kit/theme';

import { SLEEP_TEXTS } from '../tokens';

/**
 * With a single snap point, index 0 is the one open position and -1 means closed.
 */
const SNAP_POINTS = ['25%'] as const;

export interface DeleteSheetProps {
  open: boolean;
  /**
   * Pressing Delete calls this alone and does not call onClosed, so closing the sheet afterwards
   * is up to the parent.
   */
  onDelete: () => void;
  /**
   * Called by Cancel and again whenever the sheet reports index -1, so it should be harmless to
   * run twice.
   */
  onClosed: () => void;
}

export function DeleteSheet({ open, onDelete, onClosed }: DeleteSheetProps) {
  return (
    <BottomSheet
      testID="sleep-delete-sheet"
      snapPoints={SNAP_POINTS}
      index={open ? 0 : -1}
      onChange={(index) => index === -1 && onClosed()}
    >
      <View style={styles.body}>
        <BoldText size={18} color={COLORS.textColorDark}>
          {SLEEP_TEXTS.deleteQuestion}
        </BoldText>
        <View style={styles.buttons}>
          <Pressable
            onPress={onClosed}
            style={[styles.button, styles.cancel]}
            accessibilityRole="button"
            testID="sleep-delete-cancel"
          >
            <BoldText color={COLORS.blueDark}>{SLEEP_TEXTS.cancel}</BoldText>
          </Pressable>
          <Pressable
            onPress={onDelete}
            style={[styles.button, styles.delete]}
            accessibilityRole="button"
            testID="sleep-delete"
          >
            <BoldText color="white">{SLEEP_TEXTS.delete}</BoldText>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 8, gap: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: COLORS.blueDark },
  delete: { backgroundColor: '#ef4444' },
});
