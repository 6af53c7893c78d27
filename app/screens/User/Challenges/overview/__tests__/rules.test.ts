/*
 * Checks the chart period rules and the manual entry rules as plain functions, with no screen,
 * network or system clock involved. The chart cases build a range with periodRange and feed it to
 * the title, bar, stepping and key functions, so they also pin how those agree on one range shape:
 * two UTC instants, the end exclusive. The entry cases compare each check's snackbar text, or null
 * when the input passes. Moments are fixed or passed in, which keeps the results the same on any
 * day.
 */
import { DateTime } from 'luxon';

import { MONTHS } from '@/kit/dates';

import {
  canStepBack,
  canStepForward,
  chartBars,
  chartKey,
  chartTitle,
  chartZone,
  defaultTracker,
  periodRange,
  stepBack,
  stepForward,
  type ChartPeriod,
} from '../../chartRules';
import { checkCount, checkSpan, checkValueSpan, defaultSpan, leadingWhole } from '../entryRules';

/**
 * Text without an offset is read as wall time in the zone: 2024-12-17T12:00 in Asia/Kolkata is
 * 06:30 UTC.
 */
const at = (text: string, zone = 'UTC') => DateTime.fromISO(text, { zone });

describe('periodRange, titles and bars', () => {
  it.each([
    // zone, now, period, start, end, title, bars
    [
      'Asia/Kolkata',
      '2024-12-17T12:00',
      'week',
      '2024-12-10T18:30:00.000Z',
      '2024-12-17T18:30:00.000Z',
      '11th Dec - 17th Dec',
      7,
    ],
    [
      '',
      '2024-12-17T12:00',
      'week',
      '2024-12-11T00:00:00.000Z',
      '2024-12-18T00:00:00.000Z',
      '11th Dec - 17th Dec',
      7,
    ],
    [
      'Mars/Base',
      '2024-12-17T12:00',
      'month',
      '2024-12-01T00:00:00.000Z',
      '2025-01-01T00:00:00.000Z',
      'December',
      31,
    ],
    [
      'UTC',
      '2024-02-10T12:00',
      'month',
      '2024-02-01T00:00:00.000Z',
      '2024-03-01T00:00:00.000Z',
      'February',
      29,
    ],
    [
      'UTC',
      '2024-06-10T12:00',
      'year',
      '2024-01-01T00:00:00.000Z',
      '2025-01-01T00:00:00.000Z',
      '2024',
      12,
    ],
    // The week in which London's clocks go back.
    [
      'Europe/London',
      '2024-10-29T12:00',
      'week',
      '2024-10-22T23:00:00.000Z',
      '2024-10-30T00:00:00.000Z',
      '23rd Oct - 29th Oct',
      7,
    ],
  ] as const)('%p on %s, %s', (zone, now, period, start, end, title, bars) => {
    // The moment is built in chartZone(zone) because Luxon gives an invalid DateTime for a zone it
    // doesn't know, such as Mars/Base. The functions under test still get the raw zone; the rows
    // for it and for the empty zone expect UTC days.
    const range = periodRange(period, zone, at(now, chartZone(zone)));
    // The end is the midnight after the last day: 18:30 UTC on 17 December is 00:00 on the 18th in
    // Kolkata, so the title stops at the 17th.
    expect(range).toEqual({ start, end });
    expect(chartTitle(period, range, zone)).toBe(title);
    // With no records there is still a bar for each day or month. London's week lasts 169 hours,
    // yet must give 7 bars, so days can't be counted as 24-hour blocks.
    expect(chartBars(period, range, zone, []).values).toHaveLength(bars);
  });

  it('puts each record in the bar of its day in the zone and ignores records outside', () => {
    const range = periodRange('week', 'Asia/Kolkata', at('2024-12-17T12:00', 'Asia/Kolkata'));
    const bars = chartBars('week', range, 'Asia/Kolkata', [
      { date: '2024-12-11', total: 5 },
      { date: '2024-12-17T23:00:00', total: 2 },
      { date: '2024-12-17', total: 1 },
      { date: '2024-12-18', total: 9 },
      { date: 'not a date', total: 9 },
    ]);
    expect(bars.labels[0]).toBe('11th Dec');
    // The two records of the 17th add up, 2 + 1 = 3. The 18th falls on the exclusive end and the
    // unreadable date has no day, so neither 9 appears.
    expect(bars.values).toEqual([5, 0, 0, 0, 0, 0, 3]);
  });

  it('puts year records in the bar of their month', () => {
    const range = periodRange('year', 'UTC', at('2024-06-10T12:00'));
    const bars = chartBars('year', range, 'UTC', [
      { date: '2024-03-01', total: 4 },
      { date: '2024-12-01', total: 1 },
    ]);
    expect(bars.labels).toEqual(MONTHS);
    // Bars count from 0, so March is index 2 and December index 11.
    expect(bars.values[2]).toBe(4);
    expect(bars.values[11]).toBe(1);
  });
});

describe('stepping', () => {
  const now = at('2024-12-17T12:00');
  it.each<ChartPeriod>(['week', 'month', 'year'])(
    'the current %s cannot go forward; one step back and forward returns to it',
    (period) => {
      const range = periodRange(period, 'UTC', now);
      expect(canStepForward(range, now)).toBe(false);
      const back = stepBack(period, range, 'UTC');
      expect(canStepForward(back, now)).toBe(true);
      // Compares exact instants, so steps must follow the calendar: December has 31 days and
      // November 30, and a fixed length would miss the original start.
      expect(stepForward(period, back, 'UTC')).toEqual(range);
    },
  );

  /** Steps back from the current period while possible; gives the earliest title reached. */
  function earliest(period: ChartPeriod, zone: string): string {
    let range = periodRange(period, zone, at('2024-12-17T12:00', zone));
    // Ends only when canStepBack turns false; a rule without a lower limit would keep this
    // looping.
    while (canStepBack(period, range, zone)) range = stepBack(period, range, zone);
    return chartTitle(period, range, zone);
  }

  it.each([
    ['month', 'UTC', 'August'],
    ['month', 'Asia/Kolkata', 'September'],
    ['year', 'UTC', '2020'],
  ] as const)('the earliest %s in %s is %s', (period, zone, title) => {
    // Kolkata stops a month sooner because its August begins at 18:30 UTC on 31 July, before
    // August starts in UTC. Years go back further, four steps from 2024 to 2020.
    expect(earliest(period, zone)).toBe(title);
  });

  it('a UTC week that starts less than 7 days after 1 August 2024 cannot go back', () => {
    // One step back from 5 August would start on 29 July, before the limit.
    expect(
      canStepBack(
        'week',
        { start: '2024-08-05T00:00:00.000Z', end: '2024-08-12T00:00:00.000Z' },
        'UTC',
      ),
    ).toBe(false);
    // One step back from 8 August starts exactly on 1 August, which is still allowed.
    expect(
      canStepBack(
        'week',
        { start: '2024-08-08T00:00:00.000Z', end: '2024-08-15T00:00:00.000Z' },
        'UTC',
      ),
    ).toBe(true);
  });
});

it('the chart key holds the range as days in the zone, the tracker and the period', () => {
  // The second day is the exclusive end, hence the 18th for a chart whose last bar is the 17th.
  // The leading 'trackerData' is the prefix that useAddEntry invalidates to reload the charts.
  expect(
    chartKey(
      { start: '2024-12-10T18:30:00.000Z', end: '2024-12-17T18:30:00.000Z' },
      'Asia/Kolkata',
      1,
      'week',
    ),
  ).toEqual(['trackerData', '11-12-2024', '18-12-2024', 1, 'week']);
});

it.each([
  [['Run', 'STEP', 'step'], 'STEP'],
  [['Run', 'Walk'], 'Run'],
  [[], undefined],
])('the default tracker of %j is %p', (names, name) => {
  const trackers = names.map((n, id) => ({ id, name: n, unit: '', type: 'metric' }));
  // An empty list gives no tracker at all, so the name is read with optional chaining.
  expect(defaultTracker(trackers)?.name).toBe(name);
});

describe('entry checks', () => {
  const now = new Date('2024-12-17T10:00:00.000Z');
  const t = (iso: string) => new Date(iso);
  // The checks run while this table is built, so each row holds a finished result and `now` and
  // `t` must be declared above it. The good span ends exactly at `now`, which passes; one minute
  // later fails. In the last row '12.5km' reads as 12, so the value passes and the equal start and
  // end are what fails.
  it.each([
    ['count 0', checkCount(0), 'Invalid value'],
    ['count 2', checkCount(2), null],
    ['no start', checkSpan(null, now, now), 'Please enter valid start date'],
    ['no end', checkSpan(now, undefined, now), 'Please enter valid end date'],
    [
      'start equal to end',
      checkSpan(now, now, now),
      "Start date can't be greater than End date or same as End Date",
    ],
    [
      'end after now',
      checkSpan(t('2024-12-17T09:00:00Z'), t('2024-12-17T10:01:00Z'), now),
      "End date can't be greater than current time",
    ],
    ['a good span', checkSpan(t('2024-12-17T09:00:00Z'), now, now), null],
    [
      'no value',
      checkValueSpan(leadingWhole(''), 'km', t('2024-12-17T09:00:00Z'), now, now),
      'Please enter valid km',
    ],
    [
      'value 0',
      checkValueSpan(leadingWhole('0'), 'km', t('2024-12-17T09:00:00Z'), now, now),
      'Please enter valid km',
    ],
    [
      'a value, then the span',
      checkValueSpan(leadingWhole('12.5km'), 'km', now, now, now),
      "Start date can't be greater than End date or same as End Date",
    ],
  ])('%s', (_name, result, text) => {
    expect(result).toBe(text);
  });

  it('opened at 00:10 it proposes 23:40 of the day before to 00:10', () => {
    // Month 11 is December. The date is made and read back in local time, so the expected hours
    // don't depend on the machine's zone.
    const opened = new Date(2024, 11, 17, 0, 10);
    const { start, end } = defaultSpan(opened);
    expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([16, 23, 40]);
    expect(end).toEqual(opened);
  });

  it.each([
    ['12.5', 12],
    ['abc', undefined],
    [' 7 km', 7],
    ['', undefined],
  ])('the field %p reads as %p', (text, value) => {
    // Reading stops at the first character that isn't a digit, so '12.5' is cut to 12, not
    // rounded. Text without leading digits gives undefined rather than NaN or 0.
    expect(leadingWhole(text)).toBe(value);
  });
});
