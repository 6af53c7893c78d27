/*
 * Checks where the fitness periods start and end, what their bars and labels say and how they
 * move. The first group uses fixed dates built from local parts; the second runs again for each
 * zone in ZONES, around the days in 2027 when clocks change. There the point is that weeks and
 * months are counted in calendar days, not in blocks of 24 hours.
 */
import { DateTime } from 'luxon';

import { DAY } from '@/kit/dates';
import { ZONES, inZone } from '@/testing/zones';

import {
  barCount,
  barLabels,
  barValues,
  movePeriod,
  periodBounds,
  periodLabel,
  spanStart,
  sundayOf,
} from '../period';

// Tests run in one zone; dates are built from local parts, so they hold in any.
const YEAR = 2026;
/**
 * A Wednesday afternoon, so finding the week's start means going back three days to 4 January and
 * also dropping the 15:30.
 */
const today = new Date(YEAR, 0, 7, 15, 30);

describe('the overview periods', () => {
  it.each([
    {
      name: 'a week from Sunday 4 January',
      span: 'week' as const,
      start: new Date(YEAR, 0, 4).getTime(),
      label: '4 Jan - 11 Jan',
      bars: 7,
      length: 7 * DAY,
    },
    {
      name: 'the week from 27 December, which ends in the next year',
      span: 'week' as const,
      start: new Date(YEAR, 11, 27).getTime(),
      label: `27 Dec - 3 Jan, ${YEAR + 1}`,
      bars: 7,
      length: 7 * DAY,
    },
    {
      name: 'February of a leap year',
      span: 'month' as const,
      start: new Date(2028, 1, 1).getTime(),
      label: '1 Feb - 29 Feb, 2028',
      bars: 29,
      length: new Date(2028, 2, 1).getTime() - new Date(2028, 1, 1).getTime(),
    },
  ])('$name', ({ span, start, label, bars, length }) => {
    // The year is written only when the end falls outside the year of today: 27 December 2026 plus
    // 7 days is 3 January 2027.
    expect(periodLabel(span, start, undefined, today)).toBe(label);
    expect(barCount(span, start, undefined)).toBe(bars);
    // A month's end bound is the first of the next month, 1 March here, while its label stops at
    // 29 Feb. For a week both use the following Sunday.
    const bounds = periodBounds(span, start, undefined);
    expect(bounds).toEqual({ start, end: start + length });
  });

  it('a leap February of the current year reads "1 Feb - 29 Feb"', () => {
    const start = new Date(2028, 1, 1).getTime();
    expect(periodLabel('month', start, undefined, new Date(2028, 5, 1))).toBe('1 Feb - 29 Feb');
    expect(barLabels('month', 29).at(-1)).toBe('29');
  });

  it('an event of 6.5 days gets 7 bars, D1 to D7, between its own bounds', () => {
    const corp = {
      start: new Date(YEAR, 2, 1).getTime(),
      end: new Date(YEAR, 2, 1).getTime() + 6.5 * DAY,
    };
    expect(barCount('event', corp.start, corp)).toBe(7);
    expect(barLabels('event', 7)).toEqual(['D1', 'D2', 'D3', 'D4', 'D5', 'D6', 'D7']);
    // The start of 0 is ignored, because with an event both bounds come from corp.
    expect(periodBounds('event', 0, corp)).toEqual(corp);
  });

  it('starts a week on the Sunday of today, a month on its first day, an event at its start', () => {
    const corp = { start: 123, end: 456 };
    expect(new Date(sundayOf(today))).toEqual(new Date(YEAR, 0, 4));
    expect(spanStart('week', today, today, corp)).toBe(new Date(YEAR, 0, 4).getTime());
    expect(spanStart('month', today, today, corp)).toBe(new Date(YEAR, 0, 1).getTime());
    // The event's start comes back untouched; it is not moved to midnight as the other two spans
    // are.
    expect(spanStart('event', today, today, corp)).toBe(123);
  });

  it('moves a week by 7 days and a month by a calendar month, past any bound', () => {
    const sunday = new Date(YEAR, 0, 4).getTime();
    expect(movePeriod('week', sunday, -1)).toBe(sunday - 7 * DAY);
    expect(movePeriod('month', new Date(YEAR, 0, 1).getTime(), -1)).toBe(
      new Date(YEAR - 1, 11, 1).getTime(),
    );
    expect(movePeriod('month', new Date(YEAR, 11, 1).getTime(), 1)).toBe(
      new Date(YEAR + 1, 0, 1).getTime(),
    );
  });

  it('draws 0 for the days a reply lacks', () => {
    const days = [
      { steps: 10, calories: 1 },
      { steps: 20, calories: 2 },
    ];
    // The count decides how many bars there are, not the reply: 4 bars over 2 days end in two
    // zeros.
    expect(barValues(days, 'step', 4)).toEqual([10, 20, 0, 0]);
    expect(barValues(days, 'cal', 3)).toEqual([1, 2, 0]);
  });
});

describe.each(ZONES)('weeks and months in %s, across the 2027 clock changes', (zone) => {
  inZone(zone);
  // Text without an offset is read in luxon's default zone at the moment of the call, so the rows
  // below hold ISO text and the tests convert it themselves.
  const at = (iso: string) => DateTime.fromISO(iso).toMillis();
  const shown = (ms: number) => DateTime.fromMillis(ms).toFormat('ccc yyyy-MM-dd HH:mm');

  it.each([
    // Europe's spring change (28 March) and America's (14 March), then the autumn ones
    // (31 October and 7 November).
    { name: 'back past 28 March', from: '2027-04-04', step: -1 as const, to: '2027-03-28' },
    { name: 'on past 14 March', from: '2027-03-07', step: 1 as const, to: '2027-03-14' },
    { name: 'back past 31 October', from: '2027-11-07', step: -1 as const, to: '2027-10-31' },
    { name: 'on past 7 November', from: '2027-11-07', step: 1 as const, to: '2027-11-14' },
  ])('a week $name starts on a Sunday at midnight', ({ from, step, to }) => {
    const moved = movePeriod('week', at(from), step);
    // A step of 7 x 24 hours would miss midnight: back from 7 November over Europe's autumn change
    // it would land on 31 October at 01:00.
    expect(shown(moved)).toBe(`Sun ${to} 00:00`);
    expect(shown(periodBounds('week', moved, undefined).end)).toMatch(/^Sun .* 00:00$/);
    // Today is set to the moved start, so the label must carry no year and the pattern allows
    // none.
    expect(periodLabel('week', moved, undefined, new Date(moved))).toMatch(/^\d+ \w+ - \d+ \w+$/);
  });

  it('the week of the autumn change reads Sunday to Sunday', () => {
    const start = movePeriod('week', at('2027-11-07'), -1);
    // Where the clocks go back on 31 October this week lasts 169 hours; adding only 168 would end
    // it on 6 November at 23:00 and the label would be a day short.
    expect(periodLabel('week', start, undefined, new Date(start))).toBe('31 Oct - 7 Nov');
    // From Wednesday 3 November the Sunday lies in the previous month, and in some zones on the
    // other side of the clock change.
    expect(sundayOf(new Date(at('2027-11-03T12:00')))).toBe(at('2027-10-31'));
  });

  it.each([
    ['2027-03-01', 1, '2027-04-01', 31],
    ['2027-11-01', -1, '2027-10-01', 30],
  ] as const)('the month of %s moves %p to %s', (from, step, to, days) => {
    expect(movePeriod('month', at(from), step)).toBe(at(to));
    // The days belong to the month moved from, not the one reached: 31 for March and 30 for
    // November.
    expect(barCount('month', at(from), undefined)).toBe(days);
  });
});
