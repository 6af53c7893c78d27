import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from './theme';

export interface LinkCardProps {
  /** What stands at the left: a glyph or a tinted box with one. */
  icon: ReactNode;
  /** The title and the line under it. */
  children: ReactNode;
  onPress: () => void;
  testID: string;
  /** Margins and anything else the place needs. */
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  chevronColor?: string;
  /** What stands at the right in place of the chevron (null for nothing). */
  trailing?: ReactNode;
  accessibilityRole?: 'button' | 'link';
}

/** A white card row that leads somewhere: the icon, the text, and a chevron (or `trailing`) at the right. */
export function LinkCard({
  icon,
  children,
  onPress,
  testID,
  style,
  bodyStyle,
  chevronColor = COLORS.textColorLight,
  trailing,
  accessibilityRole = 'button',
}: LinkCardProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      style={[styles.card, style]}
      onPress={onPress}
      testID={testID}
    >
      {icon}
      <View style={[styles.body, bodyStyle]}>{children}</View>
      {trailing === undefined ? (
        <Ionicons name="chevron-forward" size={20} color={chevronColor} />
      ) : (
        trailing
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
  },
  body: { flex: 1 },
});
