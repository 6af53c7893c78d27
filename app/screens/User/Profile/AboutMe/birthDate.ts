import {
  calendarDayOf,
  calendarDayText,
  pickedDayIso,
  pickerValueOf,
  samePickedDay,
} from '@/kit/dates/calendarDay';

// A birth date is a calendar day, not an instant: the day the user picked is the day the server
// keeps, whatever the phone's time zone.

/** The local calendar day of a date, "YYYY-MM-DD". */
export const calendarDay = (date: Date): string => calendarDayText(calendarDayOf(date));

/** The server's birth date as local midnight of the day it names; absent when it names none. */
export const readBirthDate = (value: string | null | undefined): Date | undefined =>
  pickerValueOf(value) ?? undefined;

/** The picked day as an ISO date-time at midnight UTC, so no zone moves it to another day. */
export const sendBirthDate = pickedDayIso;

export const sameDay = (a: Date | undefined, b: Date | undefined): boolean => samePickedDay(a, b);
