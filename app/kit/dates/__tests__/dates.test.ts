/*
 * Checks the helpers that turn moments into readable text and work out dates, once in a zone ahead
 * of UTC and once in one behind it. Each zone test runs with luxon's default zone set to the zone
 * under test, and those that depend on the present first fix the clock through `now`. Inputs come
 * from `at` and dates are read back through `shown`; both name the zone themselves, so an expected
 * value does not lean on the setting being tested. Helpers that need no zone are tested once at
 * the end.
 */
import { DateTime, Settings } from 'luxon';

import { withFakeTimers } from '@/testing/frames';

import {
  dateString,
  dateToTimeStr,
  getDate,
  getDateByPeriod,
  getDaysInMonth,
  getToday,
  newReadableTime,
  paddedNum,
  readableDate,
  readableTime,
  readableTimeDateString,
  timeDiff,
} from '../index';

const ZONES = ['Asia/Kolkata', 'America/New_York'] as const;

describe.each(ZONES)('in %s', (zone) => {
  /** A local time of the zone under test, as a platform date. */
  const at = (year: number, month: number, day: number, hour = 0, minute = 0): Date =>
    DateTime.fromObject({ year, month, day, hour, minute }, { zone }).toJSDate();
  const shown = (d: Date) => DateTime.fromJSDate(d, { zone }).toFormat('yyyy-MM-dd HH:mm');

  // The default zone is global to luxon, so it is set before each test and put back after it;
  // otherwise the last zone would carry over into the tests below.
  beforeEach(() => {
    Settings.defaultZone = zone;
  });
  afterEach(() => {
    Settings.defaultZone = 'system';
  });
  withFakeTimers();
  const now = (d: Date) => jest.setSystemTime(d);

  // Thursday 7 March 2024, noon.
  const THU_NOON = () => at(2024, 3, 7, 12, 0);

  it.each([undefined, null, false, ''] as const)('gives Fallback for %p', (t) => {
    expect([readableTime(t), newReadableTime(t)]).toEqual(['Fallback', 'Fallback']);
  });

  // [what the moment is, its local time in the zone, readableTime, newReadableTime]
  it.each<[string, Parameters<typeof at>, string, string]>([
    ['30 minutes ago', [2024, 3, 7, 11, 30], '11:30', '11:30'],
    ['23 hours ago on yesterday’s date', [2024, 3, 6, 13, 0], 'Wed at 13:00', 'yesterday at 13:00'],
    ['3 days ago', [2024, 3, 4, 9, 5], 'Mon at 09:05', 'Mon at 09:05'],
    ['10 days ago in the current year', [2024, 2, 26, 9, 5], '26 Feb at 09:05', '26/2/2024'],
    ['in an earlier year', [2023, 3, 5, 9, 5], '5 Mar, 2023 at 09:05', '5/3/2023'],
    ['later the same day', [2024, 3, 7, 20, 15], '20:15', '20:15'],
    ['a month ahead', [2024, 4, 8, 10, 0], 'Mon at 10:00', 'Mon at 10:00'],
  ])('relative time of a moment %s', (_name, local, readable, fresh) => {
    // The clock must be fixed before the helpers run, since their wording depends on the distance
    // from now. From Thursday noon, Wednesday 13:00 is only 23 hours back but on another date, so
    // one helper names the weekday and the other says yesterday.
    now(THU_NOON());
    const t = at(...local);
    expect([readableTime(t), newReadableTime(t)]).toEqual([readable, fresh]);
  });

  it('reads server texts and epoch numbers like dates', () => {
    now(THU_NOON());
    const t = at(2024, 3, 7, 11, 30);
    // In New York 11:30 is 16:30 in the UTC text, so the expected result also shows that the text
    // is converted to the zone.
    expect([readableTime(t.toISOString()), readableTime(t.getTime())]).toEqual(['11:30', '11:30']);
    expect(readableTime('not a time')).toBe('Fallback');
  });

  // Yesterday here lies in another month, so comparing day numbers (1 against 29 or 28) would miss
  // it. Both lengths of February are covered.
  it.each([
    { name: 'on 1 March 2024', now: () => at(2024, 3, 1, 18), t: () => at(2024, 2, 29, 22) },
    { name: 'on 1 March 2023', now: () => at(2023, 3, 1, 18), t: () => at(2023, 2, 28, 22) },
  ])('gives yesterday for the last evening of February $name', ({ now: today, t }) => {
    now(today());
    expect(newReadableTime(t())).toBe('yesterday at 22:00');
  });

  // The year is printed only when it differs from the clock's 2024, and the day keeps two digits,
  // as in `Mar 05`.
  it.each<{ t: () => Date; expected: string }>([
    { t: () => at(2024, 3, 5, 9, 5), expected: 'Mar 05 at 09:05' },
    { t: () => at(2023, 3, 5, 9, 5), expected: 'Mar 05, 2023 at 09:05' },
    { t: () => at(2024, 12, 25, 23, 59), expected: 'Dec 25 at 23:59' },
  ])('readableTimeDateString gives $expected', ({ t, expected }) => {
    now(THU_NOON());
    expect(readableTimeDateString(t())).toBe(expected);
  });

  it.each<{ name: string; t: () => Date | string; date: string; short: string }>([
    { name: 'a date', t: () => at(2024, 3, 5, 9, 5), date: 'Mar 5, 2024', short: '5 Mar' },
    {
      name: 'a text',
      // In New York this moment is 04:30 on 6 March in UTC, so taking the date straight from the
      // text would give the wrong day.
      t: () => at(2023, 3, 5, 23, 30).toISOString(),
      date: 'Mar 5, 2023',
      short: '5/3/2023',
    },
  ])('readableDate and dateString of $name', ({ t, date, short }) => {
    now(THU_NOON());
    expect([readableDate(t()), dateString(t())]).toEqual([date, short]);
  });

  it('reads a luxon moment in its own zone, not the phone’s', () => {
    // The same moment is 16:00 in Kolkata and 05:30 in New York, so 23:30 can only come from the
    // moment's own zone.
    const moment = DateTime.fromISO('2024-03-05T23:30:00', { zone: 'Pacific/Auckland' });
    expect([readableDate(moment), dateToTimeStr(moment)]).toEqual(['Mar 5, 2024', '23:30']);
  });

  it('gives today at local midnight', () => {
    // Half past midnight in Kolkata is still 6 March in UTC, which would expose a midnight taken
    // from the UTC date.
    now(at(2024, 3, 7, 0, 30));
    expect(shown(getToday())).toBe('2024-03-07 00:00');
  });

  it.each<{ name: string; args: [number, number, number]; expected: string }>([
    {
      name: '30 January 2024 on a day of February',
      args: [2024, 0, 30],
      expected: '2024-01-30 12:00',
    },
    {
      name: 'a day past the month’s end rolls over',
      args: [2023, 1, 31],
      expected: '2023-03-03 12:00',
    },
    {
      name: 'a month past December rolls into the next year',
      args: [2024, 12, 1],
      expected: '2025-01-01 12:00',
    },
  ])('getDate: $name', ({ args, expected }) => {
    // Today is 29 February on purpose: changing today's date one field at a time could pass
    // through 30 February and roll over. `getDate` counts months from 0, while `at` counts from 1.
    now(at(2024, 2, 29, 12, 0));
    expect(shown(getDate(...args))).toBe(expected);
  });

  it.each<{ period: string; end: () => Date; start: string }>([
    { period: 'Yearly', end: () => at(2024, 3, 31, 12), start: '2023-03-31 12:00' },
    { period: 'Monthly', end: () => at(2024, 3, 31, 12), start: '2024-02-29 12:00' },
    { period: 'Weekly', end: () => at(2024, 3, 14, 12), start: '2024-03-07 12:00' },
    { period: 'Daily', end: () => at(2024, 3, 14, 12), start: '2024-03-07 12:00' },
  ])('getDateByPeriod $period', ({ period, end, start }) => {
    // A month back from 31 March stops at 29 February, the last day there is. The weekly and daily
    // spans both go back seven calendar days: New York's clocks change on 10 March, so subtracting
    // 168 hours would land on 11:00, not noon.
    const span = getDateByPeriod(period, end());
    expect([shown(span.start), span.end]).toEqual([start, end()]);
  });
});

describe('zone-free helpers', () => {
  // Months count from 0, so 1 is February. 1900 and 2000 cover the century rule: only a century
  // divisible by 400 is a leap year.
  it.each([
    { year: 2024, month: 1, days: 29 },
    { year: 2023, month: 1, days: 28 },
    { year: 1900, month: 1, days: 28 },
    { year: 2000, month: 1, days: 29 },
    { year: 2024, month: 11, days: 31 },
    { year: 2024, month: 3, days: 30 },
  ])('$year-$month has $days days', ({ year, month, days }) => {
    expect(getDaysInMonth(year, month)).toBe(days);
  });

  // The width is a minimum: 123 at width 2 keeps its three digits.
  it.each([
    { n: 7, width: 2, expected: '07' },
    { n: 123, width: 2, expected: '123' },
    { n: 5, width: 4, expected: '0005' },
  ])('paddedNum($n, $width) is $expected', ({ n, width, expected }) => {
    expect(paddedNum(n, width)).toBe(expected);
  });

  // `a` is 90 seconds after `b`, so the positive results fix the order as first minus second.
  // Without a unit the answer is in seconds.
  const a = new Date('2024-03-07T12:01:30Z');
  const b = new Date('2024-03-07T12:00:00Z');
  it.each([
    { unit: undefined, expected: 90 },
    { unit: 'sec', expected: 90 },
    { unit: 'min', expected: 1.5 },
    { unit: 'hour', expected: 90 / 3600 },
    { unit: 'day', expected: 90 / 86400 },
    { unit: 'ms', expected: 90000 },
  ])('timeDiff of 90 seconds in $unit is $expected', ({ unit, expected }) => {
    // One side is a date and the other a text, so both forms are read. The comparison is
    // approximate because fractions such as 90 / 86400 are not exact in floating point.
    expect(timeDiff(a, b.toISOString(), unit)).toBeCloseTo(expected, 10);
  });
});
