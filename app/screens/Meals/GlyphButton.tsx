/*
 * Wraps `IconPress` with a default colour and size, and one touch margin and padding for the
 * buttons built on it.
 */
import { StyleSheet } from 'react-native';

import { IconPress, type IconPressProps } from '@/kit/IconPress';
import { COLORS } from '@/kit/theme';

/**
 * Left out because the component sets both itself.
 */
export type GlyphButtonProps = Omit<IconPressProps, 'hitSlop' | 'style'>;

/** A named glyph button of the meal screens. */
export function GlyphButton({ colour = COLORS.blueDark, size = 26, ...glyph }: GlyphButtonProps) {
  return <IconPress {...glyph} colour={colour} size={size} hitSlop={6} style={styles.button} />;
}

const styles = StyleSheet.create({ button: { padding: 4 } });
