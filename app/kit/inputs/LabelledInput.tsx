import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/kit/theme';

import AppText from '../AppText';
import { FONT } from '../text/fonts';

export type LabelledInputProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  label?: string;
  viewStyle?: StyleProp<ViewStyle>;
  /** Told when the input gains or loses focus (the label's colour follows it either way). */
  onFocusChange?: (focused: boolean) => void;
};

/** A text input over a small label that turns blue while the input has focus. */
export default function LabelledInput({
  label,
  viewStyle,
  style,
  onFocusChange,
  accessibilityLabel,
  ...input
}: LabelledInputProps) {
  const [focused, setFocusedState] = useState(false);
  const setFocused = (next: boolean) => {
    setFocusedState(next);
    onFocusChange?.(next);
  };
  return (
    <View style={viewStyle}>
      {label ? (
        <View>
          <AppText size={12} color={focused ? COLORS.blueDark : 'black'}>
            {label}
          </AppText>
        </View>
      ) : null}
      <TextInput
        {...input}
        // The label row is drawn text; the input itself carries it for screen readers.
        accessibilityLabel={accessibilityLabel ?? label}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, focused ? styles.focused : styles.blurred, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { fontFamily: FONT.regular, color: 'black', padding: 0, paddingBottom: 3 },
  focused: { borderBottomWidth: 2, borderBottomColor: COLORS.blueDark },
  blurred: { borderBottomWidth: 1, borderBottomColor: '#1113' },
});
