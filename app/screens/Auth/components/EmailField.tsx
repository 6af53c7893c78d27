import LabelledInput from '@/kit/inputs/LabelledInput';

import { formStyles } from './formStyles';

/** The e-mail field of both forms: no capitals or corrections, the e-mail keyboard. */
export function EmailField({
  label,
  value,
  onChangeText,
  onSubmit,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The form's own submit, run by the keyboard's return key (Enter in a browser). */
  onSubmit?: () => void;
  testID: string;
}) {
  return (
    <LabelledInput
      label={label}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      returnKeyType={onSubmit ? 'go' : undefined}
      onSubmitEditing={onSubmit}
      viewStyle={formStyles.field}
      style={formStyles.input}
      testID={testID}
    />
  );
}
