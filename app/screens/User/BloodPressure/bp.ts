import { DateTime } from 'luxon';

import { calendarDayOf } from '@/kit/dates/calendarDay';
import { readDay, sameDay, type CalendarDay } from '@/screens/Trackers/days';
import { convertTime12to24, formatAMPM } from '@/screens/Trackers/helpers';

import type { BpHourSlot, BpReading, BpStat } from './types';

// The blood-pressure tracker's rules, as plain functions. A day is 24 slots, one per local
// hour; one reading counts per hour.

/** Above this mean arterial pressure a reading is high. */
export const HIGH_MAP = 97;

/** The whole part of d + (s - d) / 3: 80 and 120 give 93. */
export const meanArterialPressure = (diastolic: number, systolic: number): number =>
  Math.trunc(diastolic + (systolic - diastolic) / 3);

export const isHigh = ({ diastolic, systolic }: BpStat): boolean =>
  meanArterialPressure(diastolic, systolic) > HIGH_MAP;

export const emptyDay = (): BpHourSlot[] =>
  Array.from({ length: 24 }, (_, hour) => ({ hour, stat: 0, id: hour }));

/** The local hour (0-23) of a moment in whole seconds. */
export const localHour = (seconds: number): number => DateTime.fromSeconds(seconds).hour;

/** Whether a moment in whole seconds falls on the calendar day `day` in the phone's zone. */
function fallsOn(seconds: number, day: CalendarDay): boolean {
  const at = DateTime.fromSeconds(seconds);
  return at.isValid && sameDay(calendarDayOf(at), day);
}

/**
 * The 24 slots of `day` ("YYYY-MM-DD"); of several readings in one hour the last in reply
 * order stays. The path names no zone, so the server may send readings of the days either
 * side (a day starts earlier east of UTC than west of it): only those on `day` in the phone's
 * zone count, never in another day's hour.
 */
export function buildDay(readings: readonly BpReading[], day: string): BpHourSlot[] {
  const slots = emptyDay();
  const shown = readDay(day);
  if (!shown) return slots;
  for (const r of readings) {
    if (!fallsOn(r.timestamp, shown)) continue;
    const hour = localHour(r.timestamp);
    slots[hour] = { ...slots[hour], stat: { diastolic: r.diastolic, systolic: r.systolic } };
  }
  return slots;
}

/** The slots with the hour's reading replaced. */
export const patchedDay = (slots: readonly BpHourSlot[], hour: number, stat: BpStat) =>
  slots.map((s) => (s.hour === hour ? { ...s, stat } : s));

/** Truncated means over the filled slots; 0 and 0 for a day without readings. */
export function averages(slots: readonly BpHourSlot[]): BpStat {
  const filled = slots.flatMap((s) => (s.stat === 0 ? [] : [s.stat]));
  if (filled.length === 0) return { diastolic: 0, systolic: 0 };
  const mean = (pick: (s: BpStat) => number) =>
    Math.trunc(filled.reduce((sum, s) => sum + pick(s), 0) / filled.length);
  return { diastolic: mean((s) => s.diastolic), systolic: mean((s) => s.systolic) };
}

/** A column's bar as a share of its bar area: 35 % at 40 mmHg diastolic, 50 % at 95. */
export const barPercent = (diastolic: number): number => 35 + (15 * (diastolic - 40)) / 55;

/** The column's hour on the 12-hour clock: hour 0 is 12 AM, hour 12 is 12 PM. */
export const hourLabel = (hour: number): { hour: number; half: 'AM' | 'PM' } => ({
  hour: hour % 12 === 0 ? 12 : hour % 12,
  half: hour < 12 ? 'AM' : 'PM',
});

/**
 * The mmHg a slider fraction stands for: the whole part of 100 x the fraction as the double
 * comes out, so 0.57 gives 56 (57 x 0.01 is a hair under).
 */
export const sliderMmHg = (fraction: number): number => Math.trunc(100 * fraction);

/** The sheet's first time: the current hour at minute 00, as "9:00 am". */
export function startTime(now: Date = new Date()): string {
  return formatAMPM(DateTime.fromJSDate(now).startOf('hour').toJSDate()) ?? '12:00 am';
}

/** The hour (0-23) of a sheet time such as "9:00 pm", or null. */
export function hourOf(time: string): number | null {
  const stored = convertTime12to24(time);
  return stored === null ? null : Number(stored.slice(0, 2));
}

/** The sheet time's hour of the calendar day in the phone's zone, as luxon reads it. */
function localAt(day: string, time: string): { at: DateTime; hour: number } | null {
  const read = readDay(day);
  const hour = hourOf(time);
  if (!read || hour === null) return null;
  const at = DateTime.local(read.year, read.month + 1, read.day, hour);
  // Of an hour the clocks run through twice, luxon gives the second; an hour back is the first.
  const earlier = at.minus({ hours: 1 });
  return { at: earlier.hour === hour ? earlier : at, hour };
}

/**
 * Whether the sheet time's hour of `day` is one a clock change skips ("missing": clocks go
 * forward past it) or runs through twice ("twice": clocks go back over it); null otherwise.
 */
export function clockChangeAt(day: string, time: string): 'missing' | 'twice' | null {
  const local = localAt(day, time);
  if (!local) return null;
  // A skipped hour comes out moved on to the next one.
  if (local.at.hour !== local.hour) return 'missing';
  return local.at.plus({ hours: 1 }).hour === local.hour ? 'twice' : null;
}

/**
 * The reading's moment: the calendar day at the sheet time's hour, local, in whole seconds
 * (an hour that comes twice: its first time); null when either cannot be read or the clocks
 * skip that hour.
 */
export function readingTime(day: string, time: string): number | null {
  const local = localAt(day, time);
  if (!local || local.at.hour !== local.hour) return null;
  return Math.trunc(local.at.toSeconds());
}
