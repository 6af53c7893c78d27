import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from './theme';

export interface IconPressProps {
  glyph: ComponentProps<typeof MaterialIcons>['name'];
  /** What a screen reader says of the control. */
  label: string;
  onPress: () => void;
  size?: number;
  colour?: string;
  testID?: string;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
}

/** A bare glyph that acts when pressed, such as a card's edit, open or scroll control. */
export function IconPress({
  glyph,
  label,
  onPress,
  size = 25,
  colour = COLORS.textColorMid,
  testID,
  hitSlop,
  style,
}: IconPressProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      testID={testID}
    >
      <MaterialIcons name={glyph} size={size} color={colour} />
    </Pressable>
  );
}
