/*
 * Exports the native picker under the name that the web build uses too.
 */
import { NativeDateTimePicker } from './NativeDateTimePicker';
import type { DatePickerModule } from './types';

export const DateTimePicker = NativeDateTimePicker;

export type { DateTimePickerProps, PickerEvent, PickerMode } from './types';

// Checks the export against DatePickerModule at compile time; the value itself is discarded.
({ DateTimePicker }) satisfies DatePickerModule;
