/*
 * Draws a short message and a Retry button. It keeps no state: a press calls onRetry, with which
 * App clears its failed flag and mounts its tree again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/core/constants/colors';

/** Shown in place of the whole app after an error no screen caught. */
export function StartupErrorView({ onRetry }: { onRetry(): void }) {
  // App returns this view outside its providers, so a hook that needs the store, navigation or
  // query client would fail here.
  return (
    <View style={styles.root} testID="app-error-view">
      <Text style={styles.title}>Something went wrong</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, color: COLORS.textColorDark, marginBottom: 16 },
  button: {
    backgroundColor: COLORS.blueLight,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: 'white', fontSize: 16 },
});
