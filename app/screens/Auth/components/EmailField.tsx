import LabelledInput from '@/kit/LabelledInput';

import { formStyles } from './formStyles';

/** The e-mail field of both forms: no capitals or corrections, the e-mail keyboard. */
export function EmailField({
  label,
  value,
  onChangeText,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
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
      viewStyle={formStyles.field}
      style={formStyles.input}
      testID={testID}
    />
  );
}
