/*
 * Draws a centred error text over a retry button; pressing the button runs the caller's `onRetry`,
 * and the component itself keeps no state and loads nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BoldText } from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

import { CHALLENGE_TEXTS as T } from './tokens';

/** A load that failed: "Something went wrong" and a Retry button that loads again. */
export function LoadFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  // One `testID` names both elements: "board" gives "board" for the box and "board-retry" for the
  // button.
  return (
    <View style={styles.box} testID={testID}>
      <BoldText size={16} color="red">
        {T.wrong}
      </BoldText>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-retry`}
        onPress={onRetry}
        style={styles.retry}
      >
        <BoldText color="white">{T.retry}</BoldText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 40 },
  retry: {
    backgroundColor: COLORS.blueLight,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
});
