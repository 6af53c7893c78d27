import { Ionicons } from '@/kit/lazyIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import LabelledInput from '@/kit/inputs/LabelledInput';

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  /** The new-password screen draws the eye the other way round: open while the text is hidden. */
  openEyeWhileHidden?: boolean;
  /** The form's own submit, run by the keyboard's return key (Enter in a browser). */
  onSubmit?: () => void;
  testID?: string;
}

/** A hidden password with an eye that shows it; the eye is crossed out while it is hidden. */
export function PasswordField({
  label,
  value,
  onChangeText,
  onFocusChange,
  openEyeWhileHidden = false,
  onSubmit,
  testID,
}: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.row}>
      <LabelledInput
        label={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hidden}
        returnKeyType={onSubmit ? 'go' : undefined}
        onSubmitEditing={onSubmit}
        autoCapitalize="none"
        autoCorrect={false}
        viewStyle={styles.input}
        style={styles.text}
        testID={testID}
        onFocusChange={onFocusChange}
      />
      <Pressable
        onPress={() => setHidden((h) => !h)}
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        testID={testID ? `${testID}-eye` : undefined}
        style={styles.eye}
      >
        <Ionicons
          name={hidden !== openEyeWhileHidden ? 'eye-off-outline' : 'eye-outline'}
          size={20}
          color={COLORS.textColorMid}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 18 },
  input: { flex: 1 },
  text: { fontSize: 15, paddingVertical: 6 },
  eye: { padding: 6, marginLeft: 4 },
});
