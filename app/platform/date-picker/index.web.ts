/*
 * Exports the browser's input as DateTimePicker, with the functions that choose a date, dismiss
 * the picker or tell whether it is open.
 */
import type { DatePickerModule } from './types';
import { WebDateTimePicker } from './WebDateTimePicker';

export const DateTimePicker = WebDateTimePicker;

export { choosePickerDate, dismissPicker, isPickerOpen } from './WebDateTimePicker';
export type { DateTimePickerProps, PickerEvent, PickerMode } from './types';

({ DateTimePicker }) satisfies DatePickerModule;
