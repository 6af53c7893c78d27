// A birth date is a calendar day, not an instant: the day the user picked is the day the server
// keeps, whatever the phone's time zone.

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date, "YYYY-MM-DD". */
export const calendarDay = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The server's birth date as local midnight of the day it names; absent when it names none. */
export function readBirthDate(value: string | null | undefined): Date | undefined {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The picked day as an ISO date-time at midnight UTC, so no zone moves it to another day. */
export const sendBirthDate = (date: Date): string => `${calendarDay(date)}T00:00:00.000Z`;

export function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  return a !== undefined && b !== undefined && calendarDay(a) === calendarDay(b);
}
