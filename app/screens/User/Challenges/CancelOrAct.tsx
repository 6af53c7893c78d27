/*
 * Draws two buttons of equal width and keeps no state: the caller owns `busy` and must turn it on
 * and off around its action.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BoldText } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

/**
 * A confirmation's two buttons: Cancel and the action. While the action runs a spinner stands
 * in for its label and Cancel does nothing.
 */
export function CancelOrAct({
  busy,
  onCancel,
  onAct,
  label,
  color,
  testIDs,
}: {
  /**
   * Cancel loses its handler while this is true; the action button keeps its own, so a repeated
   * press still reaches `onAct`.
   */
  busy: boolean;
  onCancel: () => void;
  onAct: () => void;
  label: string;
  /**
   * Fills the action button; the label and spinner on it are white, so the colour must be dark
   * enough to show them.
   */
  color: string;
  /**
   * `busy` names the spinner, so it is found just while the action runs.
   */
  testIDs: { cancel: string; act: string; busy: string };
}) {
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        testID={testIDs.cancel}
        style={[styles.button, styles.cancel]}
        onPress={busy ? undefined : onCancel}
      >
        <BoldText color={COLORS.blueLight}>Cancel</BoldText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={testIDs.act}
        style={[styles.button, { backgroundColor: color }]}
        onPress={onAct}
      >
        {busy ? (
          <ActivityIndicator accessibilityLabel="Loading" color="white" testID={testIDs.busy} />
        ) : (
          <BoldText color="white">{label}</BoldText>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: COLORS.blueLight },
});
