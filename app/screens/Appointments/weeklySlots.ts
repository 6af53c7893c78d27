import { DateTime } from 'luxon';

import { dateToTimeStr, WEEKDAYS_FULL } from '@/kit/dates';

import type { WeeklyTimeSlot } from './types';

/** One line of a weekday card; a slot that crosses midnight in the zone gives two. */
export interface SlotEntry {
  id: number;
  start: string;
  end: string;
  /** 0 = Sunday, in the chosen zone. */
  weekday: number;
}

export interface WeekdayGroup {
  weekday: number;
  name: (typeof WEEKDAYS_FULL)[number];
  entries: SlotEntry[];
}

const TIME_OF_DAY = /^\d{4}-\d{2}-\d{2}T(\d{2}):(\d{2})/;
const MIDNIGHT = '00:00';

const weekdayOf = (moment: DateTime): number => moment.weekday % 7;

/** The Sunday (00:00 GMT) that starts the GMT week holding `now`. */
export function gmtWeekStart(now: DateTime): DateTime {
  const gmt = now.toUTC().startOf('day');
  return gmt.minus({ days: weekdayOf(gmt) });
}

/**
 * A slot's start or end as an instant: its GMT time of day on its weekday of the current week.
 * The server's texts carry a date of their own (January 1970), but zones are converted with the
 * offsets in force now, so a zone on summer time shows the hours the expert set.
 */
function onWeekday(text: string, weekday: number, sunday: DateTime): DateTime | null {
  const match = TIME_OF_DAY.exec(text);
  if (!match) return null;
  const moment = sunday.plus({ days: weekday }).set({
    hour: Number(match[1]),
    minute: Number(match[2]),
  });
  return moment.isValid && moment.hour === Number(match[1]) ? moment : null;
}

/** The display entries of the weekly slots in `zone`, in the server's order. */
export function slotEntries(
  slots: readonly WeeklyTimeSlot[],
  zone: string,
  now: DateTime = DateTime.utc(),
): SlotEntry[] {
  const sunday = gmtWeekStart(now);
  const entries: SlotEntry[] = [];
  for (const slot of slots) {
    const start = onWeekday(slot.start, slot.start_week_day, sunday)?.setZone(zone);
    const end = onWeekday(slot.end, slot.end_week_day, sunday)?.setZone(zone);
    if (!start?.isValid || !end?.isValid) continue;
    const [from, to] = [dateToTimeStr(start), dateToTimeStr(end)];
    if (weekdayOf(start) === weekdayOf(end)) {
      entries.push({ id: slot.id, start: from, end: to, weekday: weekdayOf(start) });
    } else {
      entries.push({ id: slot.id, start: from, end: MIDNIGHT, weekday: weekdayOf(start) });
      entries.push({ id: slot.id, start: MIDNIGHT, end: to, weekday: weekdayOf(end) });
    }
  }
  return entries;
}

/** The weekday cards, Sunday to Saturday, of the weekdays that have entries. */
export function groupByWeekday(entries: readonly SlotEntry[]): WeekdayGroup[] {
  return WEEKDAYS_FULL.map((name, weekday) => ({
    weekday,
    name,
    entries: entries.filter((e) => e.weekday === weekday),
  })).filter((group) => group.entries.length > 0);
}
