/*
 * Checks that a calendar day stays the same day in whatever time zone the phone is set to. Days
 * are plain year, month and day values, and the tests take them from stored text into a picker's
 * date and back, step them and read today's from a fixed clock. The zone cases repeat for each
 * entry of `ZONES`; counting whole years compares two plain days, so it runs once, outside them.
 */
import { DateTime } from 'luxon';

import { withFakeTimers } from '@/testing/frames';
import { ZONES, inZone } from '@/testing/zones';

import {
  addCalendarDays,
  calendarDayIso,
  calendarDayOf,
  calendarDayText,
  formatCalendarDay,
  pickedDayIso,
  pickerValueOf,
  readCalendarDay,
  samePickedDay,
  todayCalendarDay,
  weekdayOfCalendarDay,
  wholeYearsBetween,
} from '../calendarDay';

/**
 * Months count from 0 here, so month 0 is the `01` of the text.
 */
const JAN_10 = { year: 1996, month: 0, day: 10 };

describe.each(ZONES)('in %s', (zone) => {
  inZone(zone);
  withFakeTimers();

  // The date as written counts, not its instant: 23:30 at -05:00 is already 11 January in UTC but
  // still reads as the 10th. A day that does not exist gives null instead of rolling over, so 29
  // February 2023 does not become 1 March.
  it.each([
    ['1996-01-10', JAN_10],
    ['1996-01-10T00:00:00.000Z', JAN_10],
    ['1996-01-10T23:30:00-05:00', JAN_10],
    ['2024-02-29', { year: 2024, month: 1, day: 29 }],
    ['2023-02-29', null],
    ['1996-13-01', null],
    ['19960110', null],
    ['', null],
    [null, null],
  ])('reads %p as %p', (text, day) => {
    expect(readCalendarDay(text)).toEqual(day);
  });

  it('a stored date goes into the picker on its own day and comes back unchanged', () => {
    const value = pickerValueOf('1996-01-10T00:00:00.000Z');
    // The picker works in local time, so the value has to be local midnight; west of Greenwich,
    // UTC midnight would show 9 January.
    expect(value && DateTime.fromJSDate(value).toFormat('yyyy-MM-dd HH:mm')).toBe(
      '1996-01-10 00:00',
    );
    expect(value && pickedDayIso(value)).toBe('1996-01-10T00:00:00.000Z');
  });

  it('the day picked at any hour of it is sent as that day', () => {
    // The ends of the day matter most: 00:59 east of Greenwich can still be the previous UTC date,
    // and 23:59 west of it the next one.
    for (const hour of [0, 12, 23]) {
      const picked = DateTime.local(1996, 1, 10, hour, 59).toJSDate();
      expect(pickedDayIso(picked)).toBe('1996-01-10T00:00:00.000Z');
      expect(samePickedDay(picked, pickerValueOf('1996-01-10'))).toBe(true);
    }
  });

  it('formats and steps a date without reading it as an instant', () => {
    expect(formatCalendarDay(JAN_10, 'MMM d, yyyy')).toBe('Jan 10, 1996');
    expect(calendarDayIso(JAN_10)).toBe('1996-01-10T00:00:00.000Z');
    expect(calendarDayText(addCalendarDays({ year: 2027, month: 2, day: 13 }, 1))).toBe(
      '2027-03-14',
    );
    expect(calendarDayText(addCalendarDays({ year: 2027, month: 0, day: 1 }, -1))).toBe(
      '2026-12-31',
    );
    expect(weekdayOfCalendarDay({ year: 2027, month: 2, day: 28 })).toBe(0);
  });

  it.each([
    // Late evening of the 2nd in New York is already the 3rd in Kolkata and UTC.
    ['2027-01-03T03:30:00.000Z'],
    ['2027-03-28T00:30:00.000Z'],
    ['2027-10-31T01:30:00.000Z'],
  ])('today at %s is the date the phone shows', (at) => {
    jest.setSystemTime(new Date(at));
    const local = DateTime.fromISO(at).setZone(zone);
    expect(todayCalendarDay()).toEqual({
      year: local.year,
      month: local.month - 1,
      day: local.day,
    });
    expect(calendarDayOf(new Date(at))).toEqual(todayCalendarDay());
  });
});

// A year counts once its birthday is reached: 1996 to 2027 gives 31 on 10 January and 30 on the
// 9th. A start after the end gives null, not a negative number.
it.each([
  ['on the birthday', JAN_10, { year: 2027, month: 0, day: 10 }, 31],
  ['the day before it', JAN_10, { year: 2027, month: 0, day: 9 }, 30],
  ['born today', JAN_10, JAN_10, 0],
  ['born in the future', { year: 2027, month: 5, day: 1 }, { year: 2027, month: 0, day: 2 }, null],
  [
    '29 February on 28 February',
    { year: 2000, month: 1, day: 29 },
    { year: 2001, month: 1, day: 28 },
    0,
  ],
])('whole years %s', (_name, from, to, years) => {
  expect(wholeYearsBetween(from, to)).toBe(years);
});
