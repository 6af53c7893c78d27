import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BoldText } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

// The two dialogs' actions: the pop-up's Submit and the removal sheet's Remove.
const ACTIONS = {
  submit: {
    label: 'Submit',
    colour: COLORS.blueLight,
    ids: ['dialog-cancel', 'dialog-submit', 'dialog-busy'],
  },
  remove: {
    label: 'Remove',
    colour: COLORS.redDark,
    ids: ['remove-cancel', 'remove-confirm', 'remove-busy'],
  },
} as const;

/**
 * A challenge dialog's Cancel and its action, side by side. While the action runs a spinner
 * stands in for its label and Cancel does nothing.
 */
export function DialogButtons({
  kind,
  press,
  onCancel,
}: {
  kind: keyof typeof ACTIONS;
  press: { onPress: () => void; busy: boolean };
  onCancel: () => void;
}) {
  const { label, colour, ids } = ACTIONS[kind];
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        testID={ids[0]}
        style={[styles.button, styles.cancel]}
        onPress={press.busy ? undefined : onCancel}
      >
        <BoldText color={COLORS.blueLight}>Cancel</BoldText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={ids[1]}
        style={[styles.button, { backgroundColor: colour }]}
        onPress={press.onPress}
      >
        {press.busy ? (
          <ActivityIndicator accessibilityLabel="Loading" color="white" testID={ids[2]} />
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
