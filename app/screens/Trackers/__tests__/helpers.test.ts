/*
 * Checks the plain time, month and nearest-value helpers with tables of inputs and one full-day
 * round trip. Clock times pass from a luxon moment to 12-hour text and back to 24-hour text;
 * months and nearest values are compared directly. Tests that change luxon's default zone rely on
 * afterEach to restore it.
 */
import { DateTime, Settings } from 'luxon';

import {
  convertTime12to24,
  daysInMonth,
  formatAMPM,
  makeMonthArray,
  nearestDate,
  timeDifference,
} from '../helpers';

const defaultZone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = defaultZone;
});

describe('clock times', () => {
  it.each(['Asia/Kolkata', 'America/Los_Angeles'])(
    'formatAMPM and convertTime12to24 undo each other over every minute of a day in %s',
    (zone) => {
      Settings.defaultZone = zone;
      // Neither zone changes its clocks on 15 March 2023, so adding 0 to 1439 minutes visits each
      // clock minute once.
      const midnight = DateTime.fromObject({ year: 2023, month: 3, day: 15 }, { zone });
      for (let minute = 0; minute < 1440; minute++) {
        const at = midnight.plus({ minutes: minute });
        const twelve = formatAMPM(at.toJSDate());
        expect(twelve).toMatch(/^(1[0-2]|[1-9]):[0-5]\d (am|pm)$/);
        // The fallback only satisfies the type, since the pattern check above has already failed
        // on null.
        expect(convertTime12to24(twelve ?? '')).toBe(at.toFormat('HH:mm:00'));
      }
    },
  );

  it.each([
    { at: '00:05', twelve: '12:05 am', back: '00:05:00' },
    { at: '09:30', twelve: '9:30 am', back: '09:30:00' },
    { at: '12:00', twelve: '12:00 pm', back: '12:00:00' },
    { at: '23:00', twelve: '11:00 pm', back: '23:00:00' },
  ])('$at reads $twelve', ({ at, twelve, back }) => {
    // Parsing and formatting both use luxon's default zone, so the expected text holds wherever
    // the tests run.
    expect(formatAMPM(DateTime.fromISO(`2023-03-15T${at}`).toJSDate())).toBe(twelve);
    expect(convertTime12to24(twelve)).toBe(back);
  });

  // 23:00 to 07:00 is 25200 - 82800 = -57600 seconds; adding a day of 86400 gives 28800, or 8
  // hours. Equal times give 0, not 24.
  it.each([
    { start: '23:00', end: '07:00', hours: 8 },
    { start: '22:30', end: '06:00', hours: 7.5 },
    { start: '01:00:00', end: '08:00:00', hours: 7 },
    { start: '06:00', end: '23:00', hours: 17 },
    { start: '23:00', end: '23:00', hours: 0 },
    { start: '23:00:00', end: 'later', hours: null },
  ])('timeDifference $start to $end is $hours', ({ start, end, hours }) => {
    expect(timeDifference(start, end)).toBe(hours);
  });

  // "25:00 pm" and "0:30 am" fit the text pattern and fail on the hour range 1 to 12; "9:30" fails
  // for want of am or pm.
  it.each(['', '25:00 pm', '9:30', '0:30 am'])('an unreadable time "%s" gives null', (text) => {
    expect(convertTime12to24(text)).toBeNull();
  });

  it('gives null for a moment that cannot be read', () => {
    expect(formatAMPM('not a date')).toBeNull();
  });
});

describe('months and records', () => {
  // Months count from 0, so 1 is February and 11 is December.
  it.each([
    { month: 1, year: 2024, days: 29 },
    { month: 1, year: 2023, days: 28 },
    { month: 11, year: 2023, days: 31 },
  ])('month $month of $year has $days days', ({ month, year, days }) => {
    expect(daysInMonth(month, year)).toBe(days);
  });

  it('builds the month of a calendar date, every day at 0', () => {
    const march = makeMonthArray('2023-03-31');
    expect(march).toHaveLength(31);
    expect(march[0]).toEqual({ date: { day: 'WED', date: 1 }, id: 0, stat: 0 });
    expect(march.every((e) => e.stat === 0)).toBe(true);
  });

  // In the tie both distances are 1, and the strict comparison keeps the first. The text '5' is
  // skipped rather than converted, so 8 wins although it is 3 away.
  it.each([
    { name: 'an empty list', dates: [], target: 5, index: -1 },
    { name: 'a tie', dates: [4, 6], target: 5, index: 0 },
    { name: 'the nearest', dates: [1, 9, 6], target: 5, index: 2 },
    { name: 'dates', dates: [new Date(1000), new Date(3000)], target: new Date(2900), index: 1 },
    { name: 'other elements', dates: ['5', null, 8], target: 5, index: 2 },
  ])('nearestDate of $name', ({ dates, target, index }) => {
    expect(nearestDate(dates, target)).toBe(index);
  });

  it('takes now for an absent or zero target', () => {
    // The clock runs for real here and nearestDate reads it slightly later. The wide gap between
    // 10 ms and 1,000,000 ms keeps the answer at index 1; a target of 0 taken literally would pick
    // index 0.
    const now = Date.now();
    const dates = [0, now - 10, now + 1_000_000];
    expect(nearestDate(dates)).toBe(1);
    expect(nearestDate(dates, 0)).toBe(1);
  });
});
