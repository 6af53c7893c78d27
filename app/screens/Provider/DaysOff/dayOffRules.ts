import { DateTime } from 'luxon';

import { dateToTimeStr, getDaysInMonth, readableDate } from '@/kit/dates';
import type { DayOff } from '@/screens/Appointments/types';

/** One row of the days-off list; a record that crosses midnight in the zone gives two. */
export interface DayOffEntry {
  id: number;
  repeat: boolean;
  /** Mar 5, 2024 */
  date: string;
  start: string;
  end: string;
  fullDay: boolean;
  startMs: number;
  endMs: number;
}

const MIDNIGHT = '00:00';
/** A repeating day off that lies further back than this is not moved on. */
const MAX_YEARS_AHEAD = 200;

/**
 * A repeating day off that has ended moves on by whole years until it has not; a one-off keeps
 * the date it was set for.
 */
function current(start: DateTime, end: DateTime, repeat: boolean, now: DateTime) {
  if (!repeat || end >= now) return { start, end };
  let years = 1;
  while (end.plus({ years }) < now && years < MAX_YEARS_AHEAD) years += 1;
  return { start: start.plus({ years }), end: end.plus({ years }) };
}

function entriesOf(record: DayOff, zone: string, now: DateTime): DayOffEntry[] {
  const from = DateTime.fromISO(record.start, { setZone: true }).setZone(zone);
  const to = DateTime.fromISO(record.end, { setZone: true }).setZone(zone);
  if (!from.isValid || !to.isValid) return [];
  const { start, end } = current(from, to, record.repeat, now);
  const [startTime, endTime] = [dateToTimeStr(start), dateToTimeStr(end)];
  const base = { id: record.id, repeat: record.repeat };
  // Midnight to the next midnight is one day however long the zone's day is (23 or 25 hours
  // when the clocks change).
  const wholeDay = endTime === MIDNIGHT && +end === +start.plus({ days: 1 });
  if (start.hasSame(end, 'day') || wholeDay) {
    return [
      {
        ...base,
        date: readableDate(start),
        start: startTime,
        end: endTime,
        fullDay: startTime === endTime,
        startMs: start.toMillis(),
        endMs: end.toMillis(),
      },
    ];
  }
  const endDayStart = end.startOf('day');
  return [
    {
      ...base,
      date: readableDate(start),
      start: startTime,
      end: MIDNIGHT,
      fullDay: false,
      startMs: start.toMillis(),
      endMs: endDayStart.toMillis(),
    },
    {
      ...base,
      date: readableDate(end),
      start: MIDNIGHT,
      end: endTime,
      fullDay: false,
      startMs: endDayStart.toMillis(),
      endMs: end.toMillis(),
    },
  ];
}

/** The rows of the days-off list in `zone`, earliest first. */
export function dayOffEntries(
  records: readonly DayOff[],
  zone: string,
  now: DateTime = DateTime.now(),
): DayOffEntry[] {
  return records
    .flatMap((record) => entriesOf(record, zone, now))
    .sort((a, b) => a.startMs - b.startMs);
}

export interface DayOffForm {
  /** 0 to 11 */
  month: number;
  day: number;
  startHour: number;
  startMinute: number;
  endHour: number;
  endMinute: number;
  repeat: boolean;
}

export const emptyDayOffForm = (today: DateTime = DateTime.now()): DayOffForm => ({
  month: today.month - 1,
  day: today.day,
  startHour: 0,
  startMinute: 0,
  endHour: 0,
  endMinute: 0,
  repeat: false,
});

export const isFullDay = (f: DayOffForm): boolean =>
  f.startHour === 0 && f.startMinute === 0 && f.endHour === 0 && f.endMinute === 0;

export const fullDay = (f: DayOffForm): DayOffForm => ({
  ...f,
  startHour: 0,
  startMinute: 0,
  endHour: 0,
  endMinute: 0,
});

/** The days the "Date" select offers for a month of the current year. */
export const daysOfMonth = (month: number, today: DateTime = DateTime.now()): number =>
  getDaysInMonth(today.year, month);

/** A new month keeps the chosen day when the month has it, else its last day. */
export const withMonth = (
  f: DayOffForm,
  month: number,
  today: DateTime = DateTime.now(),
): DayOffForm => ({
  ...f,
  month,
  day: Math.min(f.day, daysOfMonth(month, today)),
});

/**
 * The instants of a new day off, in the phone's zone, as UTC texts: the chosen day of this year,
 * or of next year when that day has already passed. The end falls on the next day only when its
 * time is not after the start's, so 00:00 to 00:00 is a whole day and 00:00 to 00:30 half an hour.
 */
export function dayOffInstants(
  f: DayOffForm,
  now: DateTime = DateTime.now(),
): { start: string; end: string } {
  const today = now.startOf('day');
  const dayIn = (year: number) => {
    const month = f.month + 1;
    const day = Math.min(f.day, getDaysInMonth(year, f.month));
    return DateTime.fromObject({ year, month, day }, { zone: now.zone });
  };
  let day = dayIn(now.year);
  if (day < today) day = dayIn(now.year + 1);
  const start = day.set({ hour: f.startHour, minute: f.startMinute });
  let end = day.set({ hour: f.endHour, minute: f.endMinute });
  if (end <= start) end = end.plus({ days: 1 });
  return { start: start.toUTC().toISO() ?? '', end: end.toUTC().toISO() ?? '' };
}
