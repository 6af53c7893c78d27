import { DateTime, IANAZone } from 'luxon';

import { localToGmt } from '../../../app/screens/Appointments/slotWeek';
import type { WeeklyTimeSlot } from '../../../app/screens/Appointments/types';

import type { AppointmentsState, SlotRecord } from './seed';

// The calendar of the appointment service: weekly slots written in a zone become GMT windows
// (by the zone's current week, the rule the app reads them back with), and a day's free starts
// come from those windows less days off and booked appointments.

const MINUTE = 60_000;
const DAY_MINUTES = 24 * 60;
const TIME = /^(\d{2}):(\d{2}):(\d{2})$/;

const weekdayOf = (d: DateTime) => d.weekday % 7;
const pad = (n: number) => String(n).padStart(2, '0');

/** "09:30:00" as minutes after midnight; null when it is not a time of day. */
export function minutesOf(text: unknown): number | null {
  const match = typeof text === 'string' ? TIME.exec(text) : null;
  if (!match) return null;
  const [h, m, s] = match.slice(1).map(Number);
  return h < 24 && m < 60 && s < 60 ? h * 60 + m : null;
}

export const isZone = (zone: unknown): zone is string =>
  typeof zone === 'string' && IANAZone.isValidZone(zone);

export function slotsFromForm(
  providerId: number,
  days: number[],
  startMinutes: number,
  endMinutes: number,
  zone: string,
  nextId: () => number,
  now: DateTime,
): SlotRecord[] {
  return days.map((day) => {
    const start = localToGmt(day, startMinutes, zone, now);
    const end = localToGmt(day, endMinutes, zone, now);
    return {
      id: nextId(),
      provider_id: providerId,
      startMinute: start.minute,
      endMinute: end.minute,
      start_week_day: start.weekday,
      end_week_day: end.weekday,
    };
  });
}

/** A slot as the app reads it: GMT texts dated in January 1970, when the 4th was a Sunday. */
export function slotReply(slot: SlotRecord): WeeklyTimeSlot {
  const text = (weekday: number, minute: number) =>
    `1970-01-${pad(4 + weekday)}T${pad(Math.floor(minute / 60))}:${pad(minute % 60)}:00.000Z`;
  return {
    id: slot.id,
    start: text(slot.start_week_day, slot.startMinute),
    end: text(slot.end_week_day, slot.endMinute),
    start_week_day: slot.start_week_day,
    end_week_day: slot.end_week_day,
  };
}

/** The instants at which a slot opens and closes in the weeks around [from, to). */
function windows(slot: SlotRecord, from: number, to: number): [number, number][] {
  const out: [number, number][] = [];
  const span =
    ((slot.end_week_day - slot.start_week_day + 7) % 7) * DAY_MINUTES +
    slot.endMinute -
    slot.startMinute;
  const length = span > 0 ? span : span + 7 * DAY_MINUTES;
  let day = DateTime.fromMillis(from, { zone: 'utc' }).startOf('day').minus({ days: 7 });
  while (day.toMillis() < to) {
    if (weekdayOf(day) === slot.start_week_day) {
      const open = day.toMillis() + slot.startMinute * MINUTE;
      out.push([open, open + length * MINUTE]);
    }
    day = day.plus({ days: 1 });
  }
  return out;
}

function inDayOff(state: AppointmentsState, providerId: number, t: number): boolean {
  return state.daysOff.some((off) => {
    if (off.provider_id !== providerId) return false;
    const start = Date.parse(off.start);
    const end = Date.parse(off.end);
    if (!off.repeat) return t >= start && t < end;
    // A yearly day off: compare within the year of the instant.
    const year = new Date(t).getUTCFullYear();
    const shift = (ms: number) => {
      const d = new Date(ms);
      d.setUTCFullYear(year);
      return d.getTime();
    };
    return t >= shift(start) && t < shift(end);
  });
}

/** Free starts of an expert in [from, to), later than `now`, a service's duration apart. */
export function freeStarts(
  state: AppointmentsState,
  providerId: number,
  duration: number,
  from: number,
  to: number,
  now: number,
): string[] {
  const booked = new Set(
    state.appointments
      .filter(
        (a) => a.provider_id === providerId && (a.status === 'pending' || a.status === 'accepted'),
      )
      .map((a) => Date.parse(a.time)),
  );
  const starts = new Set<number>();
  const step = Math.max(duration, 5) * MINUTE;
  for (const slot of state.slots.filter((s) => s.provider_id === providerId)) {
    for (const [open, close] of windows(slot, from, to)) {
      for (let t = open; t + duration * MINUTE <= close; t += step) {
        if (t < from || t >= to || t <= now || booked.has(t)) continue;
        if (!inDayOff(state, providerId, t)) starts.add(t);
      }
    }
  }
  return [...starts].sort((a, b) => a - b).map((t) => new Date(t).toISOString());
}
