/*
 * Turns a date into the text of a date field, using the device's local time and fixed English
 * names. `pickerText` picks the layout by mode and builds it from `ordinal` and `clock`.
 */
import type { PickerMode } from '@/platform/date-picker';

/** Position = month, 0 = January. */
export const FULL_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const two = (n: number) => String(n).padStart(2, '0');

function ordinal(day: number): string {
  const tens = day % 100;
  // 11 to 13 take "th" although they end in 1, 2 and 3: 12 gives "12th", while 22 gives "22nd".
  if (tens >= 11 && tens <= 13) return `${day}th`;
  const suffix = ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

function clock(date: Date): string {
  const hours = date.getHours();
  // Hours 0 and 12 both read as 12: 00:05 becomes "12:05 AM" and 12:05 becomes "12:05 PM".
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(twelve)}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** What a date field shows for its value: "5 Mar 2024", "02:05 PM" or "5th March 2024, 02:05 PM". */
export function pickerText(
  value: Date | undefined | null,
  mode: PickerMode | string = 'date',
): string {
  if (!value) return '';
  const month = FULL_MONTHS[value.getMonth()];
  if (mode === 'date') return `${value.getDate()} ${month.slice(0, 3)} ${value.getFullYear()}`;
  if (mode === 'time') return clock(value);
  // Any mode other than 'date' and 'time' ends here, with both parts.
  return `${ordinal(value.getDate())} ${month} ${value.getFullYear()}, ${clock(value)}`;
}
