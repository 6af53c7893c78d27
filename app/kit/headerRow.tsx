/*
 * Lays out a header bar as a back control followed by an optional slot that stretches over the
 * remaining width. The caller supplies the row's layout, the back action and the glyph, while
 * missing colours fall back to the defaults here. It holds no state: a press goes straight to
 * `onBack`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/kit/theme';

export interface HeaderProps {
  children?: ReactNode;
  bgColor?: string;
  iconColor?: string;
  shadowColor?: string;
  style?: StyleProp<ViewStyle>;
  childStyle?: StyleProp<ViewStyle>;
}

interface RowProps extends HeaderProps {
  rowStyle: StyleProp<ViewStyle>;
  onBack(): void;
  /**
   * Called during render with the resolved `iconColor`, so it receives white when the caller sets
   * none.
   */
  renderGlyph(color: string): ReactNode;
}

/**
 * Zero and an empty string still count as children and get the wrapping view.
 */
const hasChildren = (children: ReactNode) =>
  children !== undefined && children !== null && children !== false;

/** The row both headers share: a back control without press feedback, then the children. */
export function HeaderRow({
  children,
  bgColor = COLORS.blueDark,
  iconColor = 'white',
  shadowColor = '#f7f7f7',
  style,
  childStyle,
  rowStyle,
  onBack,
  renderGlyph,
}: RowProps) {
  // `style` comes last, so it can override both `rowStyle` and the colours set from the props.
  return (
    <View style={[rowStyle, { backgroundColor: bgColor, borderBottomColor: shadowColor }, style]}>
      <Pressable
        onPress={onBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="header-back"
      >
        {renderGlyph(iconColor)}
      </Pressable>
      {hasChildren(children) ? <View style={[styles.children, childStyle]}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  back: { height: '100%', justifyContent: 'center' },
  children: {
    flexDirection: 'row',
    height: '100%',
    flex: 1,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
});
