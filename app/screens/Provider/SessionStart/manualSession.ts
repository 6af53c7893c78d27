import { getDaysInMonth, MONTHS, paddedNum } from '@/kit/dates';
import type { Option } from '@/kit/inputs/options';
import type { ManualSessionType } from '@/screens/LiveSession/types';

/** The first year a session can be recorded for. */
export const FIRST_YEAR = 2021;
export const MIN_MINUTES = 30;

export const TYPE_OPTIONS: readonly Option<ManualSessionType | ''>[] = [
  { label: 'Select type', value: '' },
  { label: 'Chat', value: 'chat' },
  { label: 'Video', value: 'video' },
];

/** The moment the form measures against: this minute, without seconds. */
export function minuteOf(t: Date): Date {
  const d = new Date(t);
  d.setSeconds(0, 0);
  return d;
}

/** What the duration field keeps: its leading digits less leading zeros, "0" when none. */
export function keepDigits(text: string): string {
  const digits = /^\d*/.exec(text)?.[0] ?? '';
  return digits.replace(/^0+/, '') || '0';
}

const range = (from: number, to: number, label: (n: number) => string): Option<number>[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => ({
    label: label(from + i),
    value: from + i,
  }));

const two = (n: number) => paddedNum(n, 2);

export const yearOptions = (now: Date) => range(FIRST_YEAR, now.getFullYear(), String);

export const monthOptions = (year: number, now: Date) =>
  range(0, year === now.getFullYear() ? now.getMonth() : 11, (m) => MONTHS[m]);

export function dateOptions(year: number, month: number, now: Date) {
  const current = year === now.getFullYear() && month === now.getMonth();
  return range(1, current ? now.getDate() : getDaysInMonth(year, month), two);
}

export const HOUR_OPTIONS = range(0, 23, two);
export const MINUTE_OPTIONS = range(0, 59, two);

export type StartPart = 'year' | 'month' | 'date' | 'hour' | 'minute';

/**
 * The start with one part changed. A day past the end of the new month (or of February in a
 * year that is not a leap year) becomes its last day rather than a day of the next month, and
 * choosing this month while a later day of it is chosen starts from the 1st.
 */
export function withPart(start: Date, part: StartPart, value: number, now: Date): Date {
  const d = new Date(start);
  switch (part) {
    case 'year':
    case 'month': {
      const year = part === 'year' ? value : d.getFullYear();
      const month = part === 'month' ? value : d.getMonth();
      let day = Math.min(d.getDate(), getDaysInMonth(year, month));
      const thisMonth = year === now.getFullYear() && month === now.getMonth();
      if (part === 'month' && thisMonth && day > now.getDate()) day = 1;
      d.setFullYear(year, month, day);
      return d;
    }
    case 'date':
      d.setDate(value);
      return d;
    case 'hour':
      d.setHours(value);
      return d;
    case 'minute':
      d.setMinutes(value);
      return d;
  }
}

export interface ManualForm {
  type: ManualSessionType | '';
  duration: string;
  start: Date;
}

/** Why the form cannot be sent as it is, or null. */
export function refusalOf(form: ManualForm, now: number): string | null {
  if (form.type === '') return 'Please select a session type';
  if (form.duration === '' || Number(form.duration) < MIN_MINUTES) return 'Duration value too low';
  if (form.start.getTime() > now) return "Start can't be in the future";
  return null;
}
