/*
 * Draws one centred line of text in a white rounded box that can be pressed only when a handler is
 * passed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { COLORS } from '@/kit/theme';

/** What stands in a room's composer place when nobody can write there. */
export function ClosedBox({ text, onPress }: { text: string; onPress?: () => void }) {
  // Without `onPress` the Pressable is disabled, so a purely informative text doesn't react to
  // touch.
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.closedBox} testID="composer-box">
      <Text style={styles.closedText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  closedBox: {
    backgroundColor: 'white',
    margin: 10,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  closedText: { color: COLORS.textColorDark },
});
