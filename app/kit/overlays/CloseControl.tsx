/*
 * Draws a small cross and hands each tap to the caller's handler; it keeps no state, so hiding the
 * picker is up to its owner.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/kit/theme';

/** The cross that closes a picker or dialog without choosing. */
export function CloseControl({
  onPress,
  testID,
  style,
}: {
  onPress: () => void;
  testID?: string;
  /**
   * Applied after the control's own style, so a caller's `padding` or `alignSelf` wins.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      style={[styles.close, style]}
      testID={testID}
    >
      <Feather name="x" size={22} color={COLORS.textColorDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ close: { alignSelf: 'flex-end', padding: 2 } });
