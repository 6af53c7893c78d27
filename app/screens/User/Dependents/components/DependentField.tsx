/*
 * A controlled input: the parent owns the text and receives each change, while the focus flag is
 * the one piece of state kept here. That flag sets the label colour and the underline.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ViewProps,
} from 'react-native';

import { COLORS } from '@/kit/theme';
import AppText from '@/kit/AppText';

/**
 * Remaining view props, such as layout handlers or a testID, go to the outer View and not to the
 * input. `children` is left out because the contents are fixed.
 */
export interface DependentFieldProps extends Omit<ViewProps, 'children'> {
  /**
   * Also the accessibility label and the end of the input's testID: "Email" gives "field-Email".
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

/** A labelled one-line input underlined in blueDark while it has focus. */
export function DependentField({
  label,
  value,
  onChangeText,
  onFocus,
  onBlur,
  disabled = false,
  keyboardType = 'default',
  ...container
}: DependentFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View {...container}>
      <AppText size={13} color={focused ? COLORS.blueDark : 'black'}>
        {label}
      </AppText>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        editable={!disabled}
        keyboardType={keyboardType}
        autoCapitalize="none"
        accessibilityLabel={label}
        testID={`field-${label}`}
        onFocus={() => {
          // The parent's handler is optional and runs in addition to the local flag.
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        style={[styles.input, focused ? styles.focused : styles.idle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { fontFamily: 'Poppins-Regular', fontSize: 16, color: 'black', paddingVertical: 6 },
  focused: { borderBottomWidth: 2, borderBottomColor: COLORS.blueDark },
  idle: { borderBottomWidth: 1, borderBottomColor: 'rgba(0,0,0,0.2)' },
});
