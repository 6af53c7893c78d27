/*
 * Draws a full-screen failure message with a button that hands control back to the caller through
 * `onRetry`; it keeps no state, so the caller decides what a retry does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/kit/theme';

/** The bootstrap's failure with Retry. */
export function BootstrapError({ error, onRetry }: { error: unknown; onRetry(): void }) {
  // An Error with an empty message, or a thrown value that is no Error, shows the fixed text, so
  // the screen is never blank.
  const message = error instanceof Error && error.message ? error.message : 'Temporary failure';
  return (
    <View style={styles.root} testID="bootstrap-error">
      <Text style={styles.text}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'white',
  },
  text: { fontSize: 16, color: COLORS.textColorDark, marginBottom: 16, textAlign: 'center' },
  button: {
    backgroundColor: COLORS.blueLight,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: 'white', fontSize: 16 },
});
