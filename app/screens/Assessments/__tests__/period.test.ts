/*
 * Checks that a date gives the right week, month or year, that paging moves by one period or is
 * refused, and that a range gets its label. The code under test reads luxon's default zone, which
 * is global, so each group sets it before a test and it is put back after. Ranges come out as UTC
 * texts, so expected bounds are either converted from local time or written with the zone set to
 * UTC.
 */
import { DateTime, Settings } from 'luxon';

import { periodRange, rangeLabel, stepRange, type ChartPeriod } from '../period';

const zone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = zone;
});

describe.each(['America/New_York', 'Asia/Kolkata'])('periodRange in %s', (name) => {
  beforeEach(() => {
    Settings.defaultZone = name;
  });
  // Midnight of 3 March in New York is 05:00Z that day, but in Kolkata it is 18:30Z on 2 March.
  const local = (iso: string) => DateTime.fromISO(iso, { zone: name }).toUTC().toISO();

  // 6 March 2024 is a Wednesday, luxon's weekday 3, so the week starts three days earlier, on
  // Sunday the 3rd.
  it.each([
    ['Week', '2024-03-06T15:00:00', '2024-03-03T00:00:00.000', '2024-03-09T23:59:59.999'],
    ['Month', '2024-02-10T01:00:00', '2024-02-01T00:00:00.000', '2024-02-29T23:59:59.999'],
    ['Year', '2023-07-04T12:00:00', '2023-01-01T00:00:00.000', '2023-12-31T23:59:59.999'],
  ] as const)('%s of %s', (period, date, start, end) => {
    const range = periodRange(period, DateTime.fromISO(date, { zone: name }).toUTC().toISO());
    expect(range).toEqual({ start: local(start), end: local(end) });
    expect(range.start).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

describe('paging', () => {
  // Today is 10 February 2024, 09:30 (UTC here).
  const now = DateTime.fromISO('2024-02-10T09:30:00.000Z', { zone: 'utc' });
  beforeEach(() => {
    Settings.defaultZone = 'utc';
  });
  const range = (period: ChartPeriod, date: string) => periodRange(period, date);

  // The last row traced: 1 January 2019 lies in the week from 30 December 2018, and one week back
  // starts on the 23rd.
  it.each<[string, ChartPeriod, string, -1 | 1, { start: string; end: string } | null]>([
    ['Month back from January is refused', 'Month', '2024-01-15', -1, null],
    [
      'Month back from March gives February',
      'Month',
      '2024-03-15',
      -1,
      { start: '2024-02-01T00:00:00.000Z', end: '2024-02-29T23:59:59.999Z' },
    ],
    [
      'Month forward into this month ends now',
      'Month',
      '2024-01-15',
      1,
      { start: '2024-02-01T00:00:00.000Z', end: '2024-02-10T09:30:00.000Z' },
    ],
    [
      'Month forward from March of last year is allowed',
      'Month',
      '2023-03-15',
      1,
      { start: '2023-04-01T00:00:00.000Z', end: '2023-04-30T23:59:59.999Z' },
    ],
    ['Month forward past this month is refused', 'Month', '2024-02-05', 1, null],
    ['Year back from 2021 is refused', 'Year', '2021-05-01', -1, null],
    ['Year forward from this year is refused', 'Year', '2024-05-01', 1, null],
    [
      'Week forward into the future',
      'Week',
      '2024-02-10',
      1,
      { start: '2024-02-11T00:00:00.000Z', end: '2024-02-17T23:59:59.999Z' },
    ],
    [
      'Week back far',
      'Week',
      '2019-01-01',
      -1,
      { start: '2018-12-23T00:00:00.000Z', end: '2018-12-29T23:59:59.999Z' },
    ],
  ])('%s', (_name, period, date, direction, expected) => {
    // Passing now keeps the refusals fixed; with the real clock "this month" would move on.
    expect(stepRange(period, range(period, date), direction, now)).toEqual(expected);
  });

  it('labels each period', () => {
    expect(rangeLabel('Week', range('Week', '2024-03-06'))).toBe('3rd Mar - 9th Mar');
    expect(rangeLabel('Month', range('Month', '2024-02-06'))).toBe('February');
    expect(rangeLabel('Year', range('Year', '2022-02-06'))).toBe('2022');
  });
});
