import type { ComponentType } from 'react';

export type PickerMode = 'date' | 'time' | 'datetime';

/** "set" when a date was chosen, "dismissed" when the picker closed without one. */
export interface PickerEvent {
  type: 'set' | 'dismissed';
}

export interface DateTimePickerProps {
  value: Date;
  mode?: PickerMode;
  onChange: (event: PickerEvent, date?: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}

export interface DatePickerModule {
  DateTimePicker: ComponentType<DateTimePickerProps>;
}
