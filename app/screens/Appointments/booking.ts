import { DateTime } from 'luxon';

import { dateToTimeStr, MONTHS, WEEKDAYS } from '@/kit/dates';

import type { FreeSlots, SessionKind } from './types';

// The booking screen's rules, apart from the screen: the day pager, the free-start labels, the
// kind choice and the instants sent to the server.

export const PAGER_DAYS = 35;
export const PAGER_PAGES = 5;

export interface DayCell {
  /** "YYYY-MM-DD" */
  value: string;
  day: number;
  weekday: (typeof WEEKDAYS)[number];
  month: (typeof MONTHS)[number];
  /** Before the reference day. */
  disabled: boolean;
}

/** The reference day: the start of the phone's current day, taken when the screen opens. */
export const referenceDay = (now: DateTime = DateTime.local()): DateTime => now.startOf('day');

export const dayValue = (day: DateTime): string => day.toFormat('yyyy-MM-dd');

/** 35 days from the Sunday on or before the reference day, the earlier ones disabled. */
export function pagerDays(reference: DateTime): DayCell[] {
  const first = reference.minus({ days: reference.weekday % 7 });
  return Array.from({ length: PAGER_DAYS }, (_, i) => {
    const day = first.plus({ days: i });
    return {
      value: dayValue(day),
      day: day.day,
      weekday: WEEKDAYS[day.weekday % 7],
      month: MONTHS[day.month - 1],
      disabled: day < reference,
    };
  });
}

/** The page a swipe settles on: the offset in whole pages, kept within the pager. */
export function settledPage(offset: number, width: number): number {
  if (!(width > 0)) return 0;
  return Math.min(PAGER_PAGES - 1, Math.max(0, Math.round(offset / width)));
}

const utcText = (moment: DateTime): string => moment.toUTC().toISO() ?? '';

/** 00:00 of the chosen day in the chosen zone, as the free-start query sends it. */
export const dayStartInstant = (day: string, zone: string): string =>
  utcText(DateTime.fromISO(day, { zone }).startOf('day'));

/** A start label ("09:30") on the chosen day in the chosen zone, as the booking sends it. */
export function bookingInstant(day: string, label: string, zone: string): string {
  const [hour, minute] = label.split(':').map((part) => parseInt(part, 10));
  return utcText(
    DateTime.fromISO(day, { zone }).startOf('day').set({ hour, minute, second: 0, millisecond: 0 }),
  );
}

/** The labels of the free starts, each read in the chosen zone; unreadable ones are left out. */
export function startLabels(timeslots: readonly string[], zone: string): string[] {
  return timeslots
    .map((text) => DateTime.fromISO(text, { zone }))
    .filter((moment) => moment.isValid)
    .map((moment) => dateToTimeStr(moment.setZone(zone)));
}

/** A new reply offering video chooses video unless chat is chosen; otherwise nothing changes. */
export function nextKind(current: SessionKind | null, reply: FreeSlots): SessionKind | null {
  return reply.videoSessionAvailable && current !== 'chat' ? 'video' : current;
}

/** What the slot area shows below the free starts. */
export type KindChoice = 'loading' | 'no-slots' | 'no-kinds' | 'kinds';

export function kindChoice(loading: boolean, reply: FreeSlots | undefined): KindChoice {
  if (loading) return 'loading';
  if (!reply || reply.timeslots.length === 0) return 'no-slots';
  return reply.chatSessionAvailable || reply.videoSessionAvailable ? 'kinds' : 'no-kinds';
}
