/*
 * Makes four touchable buttons from one factory, which fixes the fill and the label component
 * while props supply colour, content and styles. Caller styles come last in their arrays, so they
 * override the defaults, the computed colours included.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/kit/theme';

import { Small } from './AppText';
import { FONT } from './text/fonts';

export interface ButtonProps {
  onPress?: () => void;
  label?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Fill (solid) or outline and text (transparent) colour. */
  color?: string;
  testID?: string;
}

type Fill = 'solid' | 'transparent';
type LabelKind = 'text' | 'small';

function button(name: string, fill: Fill, labelKind: LabelKind) {
  function KitButton({
    onPress,
    label,
    containerStyle,
    labelStyle,
    color = COLORS.blueLight,
    testID,
  }: ButtonProps) {
    // A transparent button sets only its border here, so the see-through background of
    // `styles.box` stays in force.
    const box =
      fill === 'solid' ? { backgroundColor: color, borderColor: color } : { borderColor: color };
    const text = [styles.label, { color: fill === 'solid' ? 'white' : color }];
    return (
      <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
        <View style={[styles.box, box, containerStyle]}>
          {labelKind === 'text' ? (
            <Text allowFontScaling={false} style={[text, labelStyle]}>
              {label}
            </Text>
          ) : (
            <Small style={[text, labelStyle]}>{label}</Small>
          )}
        </View>
      </TouchableOpacity>
    );
  }
  // Without this, all four components would appear as `KitButton` in developer tools and warnings.
  KitButton.displayName = name;
  return KitButton;
}

/**
 * The factory runs once per button, at module load. Calling it inside a render would create a new
 * component type each time, and React would remount the button.
 */
export const ButtonSolid = button('ButtonSolid', 'solid', 'text');
export const ButtonSolidSm = button('ButtonSolidSm', 'solid', 'small');
export const ButtonTransparent = button('ButtonTransparent', 'transparent', 'text');
export const ButtonTransparentSm = button('ButtonTransparentSm', 'transparent', 'small');

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    padding: 5,
    width: 100,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 5,
    backgroundColor: 'transparent',
  },
  label: { fontFamily: FONT.regular, fontSize: 13 },
});
