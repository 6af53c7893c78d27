import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { COLORS } from '@/kit/theme';

export interface GlyphButtonProps {
  glyph: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
  colour?: string;
  size?: number;
  testID?: string;
}

/** A named glyph button of the meal screens. */
export function GlyphButton({
  glyph,
  label,
  onPress,
  colour = COLORS.blueDark,
  size = 26,
  testID,
}: GlyphButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      testID={testID}
    >
      <MaterialIcons name={glyph} size={size} color={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 4 } });
