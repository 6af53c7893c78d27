import { MONTHS, WEEKDAYS, getDaysInMonth } from '@/kit/dates';

import { dayText, isAfter, sameDay, utcMidnight, weekdayOf, type CalendarDay } from './days';
import { COLORS } from '@/kit/theme';

// The rules of the day strip, kept apart from its drawing so the meal tracker's strip can build
// on them too.

/** "SUN".."SAT", by day of the week (0 = Sunday). */
export const WEEKDAY_CODES: readonly string[] = WEEKDAYS.map((d) => d.toUpperCase());
/** "JAN".."DEC", by month (0 = January). */
export const MONTH_CODES: readonly string[] = MONTHS.map((m) => m.toUpperCase());

/** One day card; the same fields as the meal tracker's picked day. */
export interface StripDay {
  /** "SUN".."SAT". */
  day: string;
  /** Day of the month, 1-31. */
  date: number;
  /** 0 = January. */
  month: number;
  year: number;
  /** Index in the month (`date` - 1), the card's key. */
  id: number;
}

/** What a pick hands on. */
export interface DayPick {
  date: StripDay;
  /** Midnight UTC at the start of the picked date. */
  dateISO: Date;
  /** The picked date as "YYYY-MM-DD". */
  dateString: string;
}

/** A month of the strip; `month` counts from 0. */
export interface StripMonth {
  year: number;
  month: number;
}

/** The first month the strip offers. */
export const FIRST_MONTH: StripMonth = { year: 2018, month: 0 };

/** Every card width, so the list can scroll to a card before it is drawn. */
export const CARD_WIDTH = 48;

export const calendarDayOf = (card: StripDay): CalendarDay => ({
  year: card.year,
  month: card.month,
  day: card.date,
});

/** The cards of one month, in order of date. */
export function stripDays({ year, month }: StripMonth): StripDay[] {
  const first = weekdayOf({ year, month, day: 1 });
  return Array.from({ length: getDaysInMonth(year, month) }, (_, i) => ({
    day: WEEKDAY_CODES[(first + i) % 7],
    date: i + 1,
    month,
    year,
    id: i,
  }));
}

export const pickOf = (card: StripDay): DayPick => {
  const day = calendarDayOf(card);
  return { date: card, dateISO: utcMidnight(day), dateString: dayText(day) };
};

/** A card after today cannot be picked (only the current month has such cards). */
export const isPickable = (card: StripDay, now: CalendarDay): boolean =>
  !isAfter(calendarDayOf(card), now);

export type CardLook = 'selected' | 'today' | 'future' | 'plain';

export const CARD_COLOURS: Record<CardLook, { background: string; number: string }> = {
  selected: { background: '#cbd5e1', number: '#4c1d95' },
  today: { background: '#f0fdd8', number: '#4c1d95' },
  future: { background: '#fff', number: COLORS.grey300 },
  plain: { background: '#fff', number: '#111' },
};

/** The first rule that holds: the selected day (if any), today, a day to come, any other day. */
export function cardLook(card: StripDay, selected: CalendarDay | null, now: CalendarDay): CardLook {
  const day = calendarDayOf(card);
  if (selected && sameDay(day, selected)) return 'selected';
  if (sameDay(day, now)) return 'today';
  if (isAfter(day, now)) return 'future';
  return 'plain';
}

/** The month before, or null from January 2018. */
export function previousMonth({ year, month }: StripMonth): StripMonth | null {
  if (month > 0) return { year, month: month - 1 };
  return year > FIRST_MONTH.year ? { year: year - 1, month: 11 } : null;
}

/** The month after, or null from today's month (or any later one). */
export function nextMonth({ year, month }: StripMonth, now: CalendarDay): StripMonth | null {
  if (year > now.year || (year === now.year && month >= now.month)) return null;
  return month < 11 ? { year, month: month + 1 } : { year: year + 1, month: 0 };
}

/**
 * The card the strip opens at: today's day of the month less its weekday (Sunday 0), held
 * within the month, so the week in view starts on its Monday.
 */
export function firstCardIndex(now: CalendarDay): number {
  const last = getDaysInMonth(now.year, now.month) - 1;
  return Math.min(Math.max(now.day - weekdayOf(now), 0), last);
}
