import { Pressable, Text, type PressableProps, type TextProps } from 'react-native';

import { COLORS } from '@/core/constants/colors';

// Plain text and a text button for the sheets, menus and the update prompt, kept in this one
// place so they can move onto the kit's typeface styles without touching their callers.

export type PlainTextProps = TextProps & {
  size?: number;
  color?: string;
  cut?: 'regular' | 'bold';
};

export function PlainText({ size, color, cut = 'regular', style, ...rest }: PlainTextProps) {
  return (
    <Text
      {...rest}
      style={[
        { color: color || 'black', fontSize: size, fontWeight: cut === 'bold' ? '700' : '400' },
        style,
      ]}
    />
  );
}

export type PlainButtonProps = Omit<PressableProps, 'children'> & {
  label: string;
  color?: string;
};

/** A solid button with a white label, for the few actions these pieces need. */
export function PlainButton({ label, color = COLORS.blueDark, style, ...rest }: PlainButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={(state) => [
        {
          backgroundColor: color,
          borderRadius: 5,
          paddingVertical: 8,
          paddingHorizontal: 16,
          alignItems: 'center',
          opacity: state.pressed ? 0.6 : 1,
        },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <PlainText color="white" size={14}>
        {label}
      </PlainText>
    </Pressable>
  );
}
