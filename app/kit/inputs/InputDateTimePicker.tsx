/*
 * Shows a date or time as text in a pressable field and mounts the platform picker while `visible`
 * is true. The shown value belongs to the caller: a choice travels out through `onChange` and
 * appears in the field only once a new `value` comes back in. The only state kept here is whether
 * the picker is open.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DateTimePicker, type DateTimePickerProps } from '@/platform/date-picker';

import { pickerText } from './pickerText';
import AppText from '../AppText';

const GREY_300 = '#e0e0e0';

export type PickerProps = Partial<DateTimePickerProps>;

export interface InputDateTimePickerProps {
  pickerProps?: PickerProps;
  onPress?: (event: GestureResponderEvent) => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** The tapped box and its text, over the underlined field's own look. */
  fieldStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The field's name: its label, then what it shows (the label alone while it is empty). */
const fieldName = (label: string | undefined, shown: string) =>
  label ? [label, shown].filter(Boolean).join(', ') : undefined;

/** A form field showing a date or time; a tap opens the platform's picker. */
export function InputDateTimePicker({
  pickerProps = {},
  onPress,
  label,
  style,
  fieldStyle,
  textStyle,
  testID,
}: InputDateTimePickerProps) {
  const [visible, setVisible] = useState(false);
  // Taken out by name because the field's text needs `value` and `mode`, and `onChange` is wrapped
  // below. The remaining settings are spread first on the picker, so the props written after them
  // win, `testID` included.
  const { value, mode = 'date', onChange, ...settings } = pickerProps;

  return (
    <View style={style}>
      {label ? (
        <View>
          <AppText size={12}>{label}</AppText>
        </View>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={fieldName(label, pickerText(value, mode))}
        onPress={(event) => {
          // Toggles, so a second tap on the field closes an open picker without reporting a
          // change.
          setVisible((shown) => !shown);
          onPress?.(event);
        }}
        style={({ pressed }) => [styles.field, fieldStyle, { opacity: pressed ? 0.5 : 1 }]}
      >
        <AppText style={textStyle}>{pickerText(value, mode)}</AppText>
      </Pressable>
      {visible ? (
        <DateTimePicker
          {...settings}
          testID={testID ? `${testID}-picker` : undefined}
          value={value ?? new Date()}
          mode={mode}
          onChange={(event, date) => {
            // The first event of whatever type unmounts the picker; the caller then gets both the
            // event and the date, and decides what counts as a choice.
            setVisible(false);
            onChange?.(event, date);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, borderBottomColor: GREY_300, paddingVertical: 5, minHeight: 30 },
});
