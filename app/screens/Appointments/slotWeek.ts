import { DateTime } from 'luxon';

// Weekly slots are kept as a GMT weekday and time of day. The app and the stand-in turn them
// into local times by one rule: the slot falls in the current week (Sunday 00:00 to the next
// Sunday 00:00) of the zone it is read or written in, with that week's offsets. Only luxon here:
// the stand-in imports this module too.

const WEEK_DAYS = 7;

const weekdayOf = (moment: DateTime): number => moment.weekday % 7;

/** Sunday 00:00 to the next Sunday 00:00 in `zone`, the week that holds `now`. */
export function zoneWeek(zone: string, now: DateTime): { start: DateTime; end: DateTime } {
  const today = now.setZone(zone).startOf('day');
  const start = today.minus({ days: weekdayOf(today) });
  return { start, end: start.plus({ days: WEEK_DAYS }) };
}

/** A local weekday and time of day in the zone's current week, as a GMT weekday and minute. */
export function localToGmt(
  weekday: number,
  minutes: number,
  zone: string,
  now: DateTime,
): { weekday: number; minute: number } {
  const moment = zoneWeek(zone, now)
    .start.plus({ days: weekday })
    .set({ hour: Math.floor(minutes / 60), minute: minutes % 60 })
    .toUTC();
  return { weekday: weekdayOf(moment), minute: moment.hour * 60 + moment.minute };
}

/**
 * A GMT weekday and time of day as the instant in the zone's current week, shown in that zone.
 * A week that gains an hour can hold the same GMT time twice (its first hour and its extra
 * last hour): the earlier is taken. A week that loses one can hold none for the lost hour: the
 * instant then falls just after the week.
 */
export function gmtToLocal(weekday: number, minute: number, zone: string, now: DateTime): DateTime {
  const week = zoneWeek(zone, now);
  const gmtDay = week.start.toUTC().startOf('day');
  const first = gmtDay
    .minus({ days: weekdayOf(gmtDay) })
    .plus({ days: weekday, minutes: minute })
    .minus({ days: WEEK_DAYS });
  const candidates = [0, 1, 2, 3].map((weeks) => first.plus({ days: weeks * WEEK_DAYS }));
  const inWeek =
    candidates.find((c) => c >= week.start && c < week.end) ??
    candidates.find((c) => c >= week.start && c < week.start.plus({ hours: WEEK_DAYS * 24 })) ??
    candidates[1];
  return inWeek.setZone(zone);
}
