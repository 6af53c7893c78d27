import { MONTHS } from '@/kit/dates';
import { addCalendarDays } from '@/kit/dates/calendarDay';
import { readDay, type CalendarDay } from '@/screens/Trackers/days';
import {
  clockText,
  convertTime12to24,
  makeMonthArray,
  timeDifference,
} from '@/screens/Trackers/helpers';

import type { SleepMonth, SleepRecord, SleepTarget, SleepTimes } from './types';

// The sleep screens' rules, as plain functions. Times of day travel as "HH:MM:SS" and show as
// "11:00 pm"; a night is filed under the morning's date.

/** Hours from the sleep time forward to the wake time (0 for a pair that cannot be read). */
export const hoursOf = ({ sleep, wake }: SleepTimes): number => timeDifference(sleep, wake) ?? 0;

/** "7h 15m" of 7.25 hours: the real minutes, not only halves. */
export function durationText(hours: number): string {
  const minutes = Math.max(Math.round(hours * 60), 0);
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}

/** "11:00 pm" of "23:00:00" (the text itself when it is not a time). */
export function displayTime(time: string): string {
  const [h, m] = time.split(':').map(Number);
  if (!Number.isInteger(h) || !Number.isInteger(m) || h < 0 || h > 23 || m < 0 || m > 59) {
    return time;
  }
  return clockText(h, m);
}

/** "23:00:00" of "11:00 pm". */
export const storedTime = (display: string): string => convertTime12to24(display) ?? display;

/** What the target list says: a pair to use, none stored (ask for one), or nothing received. */
export type TargetState =
  { kind: 'set'; times: SleepTimes } | { kind: 'missing' } | { kind: 'unknown' };

export function readTarget(list: readonly SleepTarget[] | null | undefined): TargetState {
  if (!list) return { kind: 'unknown' };
  const first = list[0];
  if (first?.sleep && first.wake && timeDifference(first.sleep, first.wake) !== null) {
    return { kind: 'set', times: { sleep: first.sleep, wake: first.wake } };
  }
  return { kind: 'missing' };
}

/** The target list with the new pair as its first element (a list of one when it was empty). */
export function patchedTarget(
  list: readonly SleepTarget[] | undefined,
  times: SleepTimes,
): SleepTarget[] | undefined {
  if (!list) return list;
  if (list.length === 0) return [{ ...times }];
  return list.map((t, i) => (i === 0 ? { ...t, ...times } : t));
}

const sameMonth = (a: CalendarDay, b: CalendarDay) => a.year === b.year && a.month === b.month;

/** The month of `day`: each day's hours from the nights that fall in it. */
export function sleepMonth(day: string, records: readonly SleepRecord[]): SleepMonth {
  const monthArray = makeMonthArray(day);
  const shown = readDay(day);
  for (const record of records) {
    const read = readDay(record.date.slice(0, 10));
    if (!read || !shown || !sameMonth(read, shown)) continue;
    const entry = monthArray[read.day - 1];
    if (entry) entry.stat = hoursOf({ sleep: record.sleep_time, wake: record.wake_time });
  }
  return { monthArray, data: [...records] };
}

/** The record is of that calendar date (a record of another month never stands for it). */
const isOn = (record: SleepRecord, day: CalendarDay): boolean => {
  const at = readDay(record.date.slice(0, 10));
  return at !== null && sameMonth(at, day) && at.day === day.day;
};

/** The night of `day` in its month, the last record of the day winning. */
export function nightOf(month: SleepMonth | undefined, day: string): SleepTimes | null {
  const read = readDay(day);
  if (!month || !read) return null;
  let night: SleepTimes | null = null;
  for (const record of month.data) {
    if (isOn(record, read)) night = { sleep: record.sleep_time, wake: record.wake_time };
  }
  return night;
}

/** The month with the night of `day` confirmed as `times`. */
export function confirmedMonth(month: SleepMonth, day: string, times: SleepTimes): SleepMonth {
  const read = readDay(day);
  if (!read) return month;
  const onDay = (r: SleepRecord) => isOn(r, read);
  const night = { sleep_time: times.sleep, wake_time: times.wake };
  const data = month.data.some(onDay)
    ? month.data.map((r) => (onDay(r) ? { ...r, ...night } : r))
    : [...month.data, { date: day, ...night }];
  return {
    monthArray: month.monthArray.map((e) =>
      e.id === read.day - 1 ? { ...e, stat: hoursOf(times) } : e,
    ),
    data,
  };
}

/** The month without the night of `day`. */
export function deletedMonth(month: SleepMonth, day: string): SleepMonth {
  const read = readDay(day);
  if (!read) return month;
  return {
    monthArray: month.monthArray.map((e) => (e.id === read.day - 1 ? { ...e, stat: 0 } : e)),
    data: month.data.filter((r) => !isOn(r, read)),
  };
}

/** The share of the proposed hours slept, 0 to 100; a goal of 0 hours never divides. */
export function barPercent(night: SleepTimes | null, proposed: SleepTimes): number {
  if (!night) return 0;
  const goal = hoursOf(proposed);
  if (goal <= 0) return 0;
  return Math.min((hoursOf(night) / goal) * 100, 100);
}

/** "11:00 pm, 14 Mar": a time with the day of the month and the month's short name. */
export const timeOnDay = (time: string, day: CalendarDay): string =>
  `${displayTime(time)}, ${day.day} ${MONTHS[day.month]}`;

/** The calendar day before, across month and year ends. */
export const dayBefore = (day: CalendarDay): CalendarDay => addCalendarDays(day, -1);

/** The first name: the user's name up to the first blank. */
export const firstName = (name: string | null | undefined): string =>
  (name ?? '').trim().split(' ')[0] ?? '';
