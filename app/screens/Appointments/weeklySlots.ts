import { DateTime } from 'luxon';

import { dateToTimeStr, WEEKDAYS_FULL } from '@/kit/dates';

import { gmtToLocal } from './slotWeek';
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

/** A slot's start or end, read in `zone`: its GMT time of day on its weekday of the zone's week. */
function onWeekday(text: string, weekday: number, zone: string, now: DateTime): DateTime | null {
  const match = TIME_OF_DAY.exec(text);
  if (!match) return null;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  if (hour > 23 || minute > 59) return null;
  const moment = gmtToLocal(weekday, hour * 60 + minute, zone, now);
  return moment.isValid ? moment : null;
}

/** The display entries of the weekly slots in `zone`, in the server's order. */
export function slotEntries(
  slots: readonly WeeklyTimeSlot[],
  zone: string,
  now: DateTime = DateTime.utc(),
): SlotEntry[] {
  const entries: SlotEntry[] = [];
  for (const slot of slots) {
    const start = onWeekday(slot.start, slot.start_week_day, zone, now);
    const end = onWeekday(slot.end, slot.end_week_day, zone, now);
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
