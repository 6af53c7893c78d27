import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { InputDateTimePicker, type PickerProps } from '@/kit/inputs/InputDateTimePicker';
import { COLORS } from '@/kit/theme';

export interface DatePickerButtonProps {
  /** `value` defaults to now; `mode` "date", "time", or date and time for any other. */
  pickerProps?: PickerProps;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered box showing a date or time; a tap shows or hides the platform's picker. */
export function DatePickerButton({
  pickerProps = {},
  onPress,
  style,
  testID,
}: DatePickerButtonProps) {
  return (
    <InputDateTimePicker
      pickerProps={{ ...pickerProps, value: pickerProps.value ?? new Date() }}
      onPress={onPress}
      style={style}
      fieldStyle={styles.box}
      textStyle={styles.text}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.grey300,
    borderBottomColor: COLORS.grey300,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  text: { color: COLORS.grey500, fontSize: 15 },
});
