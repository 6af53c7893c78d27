/*
 * Shows the caller's message above a retry button and keeps no state, so it stays on screen until
 * the caller stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextRegular } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

export interface LoadFailedProps {
  message: string;
  retryLabel: string;
  /**
   * Called on each press with no guard against repeats, so the caller deals with a second press
   * during a load.
   */
  onRetry: () => void;
  testID: string;
  retryTestID: string;
}

/** A tracker's load that failed: what could not be had, and Retry. */
export function LoadFailed({ message, retryLabel, onRetry, testID, retryTestID }: LoadFailedProps) {
  return (
    <View style={styles.failed} testID={testID}>
      <TextRegular color={COLORS.textColorMid}>{message}</TextRegular>
      <Pressable onPress={onRetry} accessibilityRole="button" testID={retryTestID}>
        <TextRegular color={COLORS.blueLight}>{retryLabel}</TextRegular>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', gap: 8, padding: 24 },
});
