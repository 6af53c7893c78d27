/*
 * Checks the rules behind a challenge's detail view: its daily bars, streak, running state,
 * updated text, own row and group label. The bar, streak and running rules get their zone and,
 * where needed, the current time as arguments, so these tests use London throughout. The updated
 * text takes no zone and is therefore run with the phone set to several zones. Small helpers build
 * the records and times that the tables combine with two challenge periods.
 */
import { DateTime } from 'luxon';

import { inZone } from '@/testing/zones';

import {
  dailyBars,
  groupTypeLabel,
  isOwnRow,
  isRunning,
  streakOf,
  updatedText,
} from '../detailRules';
import type { AggregateRecord } from '../types';

const LONDON = 'Europe/London';
// A winter week in London (UTC+0) and the week of the autumn change (27 Oct 2024, 25 hours).
const WEEK = { start: '2024-12-02T00:00:00.000Z', end: '2024-12-09T00:00:00.000Z', target: 100 };
/**
 * The start is local midnight on 24 October in summer time, an hour ahead of UTC; the end is local
 * midnight on 31 October in winter time. The seven days last 169 hours, so dividing by 24 would
 * not give whole days.
 */
const AUTUMN = { start: '2024-10-23T23:00:00.000Z', end: '2024-10-31T00:00:00.000Z', target: 100 };
/**
 * Days are added in London's calendar, so each record falls on the next local date even across the
 * 25-hour day. The default total of 100 just meets the target of both weeks.
 */
const days = (from: string, count: number, total = 100): AggregateRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    date: DateTime.fromISO(from, { zone: LONDON }).plus({ days: i }).toFormat('yyyy-MM-dd'),
    total,
  }));
/**
 * A text without an offset is read as London time; one ending in "Z" keeps its instant and is
 * shown in London.
 */
const now = (text: string) => DateTime.fromISO(text, { zone: LONDON });

describe('daily bars and streak slots', () => {
  // There is one more bar than streak slots: 2 to 9 December draws 8 bars, the end day included,
  // but has 7 slots to meet. `max` is the longest run of met slots, not the sum, so 3 and then 2
  // gives 3.
  it.each([
    {
      name: 'seven days from local midnight: 8 bars, 7 slots, all met',
      challenge: WEEK,
      records: days('2024-12-02', 7),
      bars: 8,
      met: [true, true, true, true, true, true, true],
      max: 7,
    },
    {
      name: 'a gap breaks the streak',
      challenge: WEEK,
      records: [...days('2024-12-02', 3), ...days('2024-12-06', 2)],
      bars: 8,
      met: [true, true, true, false, true, true, false],
      max: 3,
    },
    {
      name: 'days to come count as not met',
      challenge: WEEK,
      records: days('2024-12-02', 2),
      bars: 8,
      met: [true, true, false, false, false, false, false],
      max: 2,
    },
    {
      name: 'none met',
      challenge: WEEK,
      records: days('2024-12-02', 7, 99),
      bars: 8,
      met: [false, false, false, false, false, false, false],
      max: 0,
    },
    {
      // The day of 25 hours stays one slot: the 28th is slot 4, not 5.
      name: 'seven days over the autumn change',
      challenge: AUTUMN,
      records: days('2024-10-28', 1),
      bars: 8,
      met: [false, false, false, false, true, false, false],
      max: 1,
    },
    {
      name: 'a mid-day start: its own day is slot 0',
      challenge: { start: '2024-12-02T12:00:00.000Z', end: '2024-12-09T12:00:00.000Z', target: 1 },
      records: days('2024-12-02', 2, 1),
      bars: 8,
      met: [true, true, false, false, false, false, false],
      max: 2,
    },
  ])('$name', ({ challenge, records, bars, met, max }) => {
    const drawn = dailyBars(challenge, records, now(challenge.start), LONDON);
    expect(drawn.values).toHaveLength(bars);
    const streak = streakOf(challenge, records, LONDON);
    expect(streak.met).toEqual(met);
    expect(streak.maxStreak).toBe(max);
  });

  // The records for 27 and 28 October must land in bars 3 and 4, counted from 24 October as 0.
  it('puts each record in its own day’s bar, also after the clock change', () => {
    const drawn = dailyBars(AUTUMN, days('2024-10-27', 2, 5), now('2024-10-24T09:00'), LONDON);
    expect(drawn.values).toEqual([0, 0, 0, 5, 5, 0, 0, 0]);
    expect(drawn.labels).toEqual([
      '24th Oct',
      '25th Oct',
      '26th Oct',
      '27th Oct',
      '28th Oct',
      '29th Oct',
      '30th Oct',
      '31st Oct',
    ]);
  });

  // The focus is the number of days since the start, held between the first and the last bar: 28
  // November gives 0 and 20 December gives 7.
  it.each([
    ['the start day', '2024-12-02T10:00', 0],
    ['a week later', '2024-12-09T10:00', 7],
    ['before the start', '2024-11-28T10:00', 0],
    ['after the end', '2024-12-20T10:00', 7],
  ])('the chart opens on today’s bar: %s', (_name, today, focus) => {
    expect(dailyBars(WEEK, [], now(today), LONDON).focus).toBe(focus);
  });
});

describe('the running rule', () => {
  const today = DateTime.fromISO('2024-12-05T15:00', { zone: LONDON });
  // It is 15:00 on 5 December. An end at 00:00 that day is past, while 18:00 the same day still
  // counts as running.
  it.each([
    ['ends at today’s local midnight: ended', '2024-12-05T00:00:00.000Z', false],
    ['ends at tomorrow’s: running', '2024-12-06T00:00:00.000Z', true],
    ['ends later today: running', '2024-12-05T18:00:00.000Z', true],
  ])('%s', (_name, end, running) => {
    expect(isRunning(end, today, LONDON)).toBe(running);
  });
});

// 10:00 UTC on 3 May is 23:00 on 2 May in Pago Pago, eleven hours behind, so the date shown
// follows the phone.
describe.each([
  ['UTC', 'May 3rd, 2024'],
  ['Asia/Kolkata', 'May 3rd, 2024'],
  ['Pacific/Pago_Pago', 'May 2nd, 2024'],
])('with the phone in %s', (zone, shown) => {
  inZone(zone);
  it.each([
    ['', 'N / A'],
    [null, 'N / A'],
    ['not a date', 'N / A'],
    ['2024-05-03T10:00:00.000Z', shown],
  ])('updated %p reads %p', (at, text) => {
    expect(updatedText(at)).toBe(text);
  });
});

// Ids match across number and text, but two missing ids do not: without a user no row is one's
// own.
it.each([
  [101, 101, true],
  [101, '101', true],
  ['101', 101, true],
  [101, 102, false],
  [undefined, undefined, false],
  [101, null, false],
])('own row: user %p, row %p', (user, row, own) => {
  expect(isOwnRow(user, row)).toBe(own);
});

// Only the first letter changes, so "myTeam" keeps its inner capital; an empty type stays empty.
it('labels a group type with a capital first letter and keeps the rest', () => {
  expect(['public', 'corporate', 'myTeam', ''].map(groupTypeLabel)).toEqual([
    'Public',
    'Corporate',
    'MyTeam',
    '',
  ]);
});
