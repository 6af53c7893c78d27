/*
 * Runs the plain sleep functions and two shared tracker helpers on fixed inputs, without rendering
 * or requests. Times go in as "HH:MM:SS" and come out as display text, hours or a percentage. The
 * month tests share one value built by sleepMonth, so they also depend on confirming and deleting
 * returning new months. The last block repeats the day-before rule once for each entry of ZONES.
 */
import { readDay, weekdayDate } from '@/screens/Trackers/days';
import { stepTime } from '@/screens/Trackers/helpers';
import { ZONES, inZone } from '@/testing/zones';

import {
  barPercent,
  confirmedMonth,
  dayBefore,
  deletedMonth,
  durationText,
  hoursOf,
  nightOf,
  patchedTarget,
  readTarget,
  sleepMonth,
  timeOnDay,
} from '../sleep';

/**
 * Throws on a date that cannot be read, so a mistyped case fails with its own text and dayBefore
 * is never handed null.
 */
const day = (text: string) => {
  const read = readDay(text);
  if (!read) throw new Error(text);
  return read;
};

describe('durations', () => {
  // Hours are counted forward from sleep to wake, across midnight when needed: 22:45 to 06:00 is
  // 7.25 hours, or 435 minutes, shown as 7h 15m. Equal times give 0 hours, not 24.
  it.each([
    ['23:00:00', '07:00:00', '8h 0m'],
    ['22:30:00', '06:00:00', '7h 30m'],
    ['22:45:00', '06:00:00', '7h 15m'],
    ['07:00:00', '07:00:00', '0h 0m'],
    ['06:00:00', '23:00:00', '17h 0m'],
  ])('%s to %s is %s', (sleep, wake, text) => {
    expect(durationText(hoursOf({ sleep, wake }))).toBe(text);
  });
});

describe('steps of the adjusting sheet', () => {
  // Steps wrap around midnight in both directions, and the am or pm half changes with them at noon
  // and midnight.
  it.each([
    ['12:00 am', -1, '11:30 pm'],
    ['11:30 pm', 1, '12:00 am'],
    ['11:00 pm', 1, '11:30 pm'],
    ['7:00 am', -1, '6:30 am'],
    ['12:00 pm', -1, '11:30 am'],
  ])('%s stepped %p gives %s', (time, by, next) => {
    expect(stepTime(time, by * 30)).toBe(next);
  });
});

describe('days', () => {
  // A night is filed under its morning, so the sleep time takes the previous date; 2024 is a leap
  // year, hence 29 Feb.
  it.each([
    ['2024-03-15', '11:00 pm, 14 Mar'],
    ['2024-03-01', '11:00 pm, 29 Feb'],
    ['2024-01-01', '11:00 pm, 31 Dec'],
  ])('the night of %s began at %s', (morning, text) => {
    expect(timeOnDay('23:00:00', dayBefore(day(morning)))).toBe(text);
  });

  it('writes the question date with the weekday in capitals', () => {
    expect(weekdayDate(day('2024-03-15'))).toBe('Mar 15, FRI');
  });
});

describe('the target list', () => {
  // A null list means nothing was received, which must stay distinct from a received list without
  // a usable pair.
  it.each([
    [null, 'unknown'],
    [[], 'missing'],
    [[{ sleep: '', wake: '07:00:00' }], 'missing'],
    [[{ wake: '07:00:00' }], 'missing'],
    [[{ sleep: '23:00:00', wake: '07:00:00' }], 'set'],
  ])('%j reads as %s', (list, kind) => {
    expect(readTarget(list).kind).toBe(kind);
  });

  // Other fields of the first element, such as id, survive the patch.
  it('patches the first element only, or makes a list of one', () => {
    const times = { sleep: '22:00:00', wake: '06:00:00' };
    expect(patchedTarget([], times)).toEqual([times]);
    expect(
      patchedTarget(
        [
          { sleep: '23:00:00', wake: '07:00:00', id: 4 },
          { sleep: '21:00:00', wake: '05:00:00' },
        ],
        times,
      ),
    ).toEqual([
      { ...times, id: 4 },
      { sleep: '21:00:00', wake: '05:00:00' },
    ]);
    expect(patchedTarget(undefined, times)).toBeUndefined();
  });
});

describe('the month', () => {
  // Both records fall on the 10th. Without the month check, the later February record would
  // overwrite index 9 with 8 hours.
  const month = sleepMonth('2024-03-15', [
    { date: '2024-03-10', sleep_time: '23:00:00', wake_time: '06:30:00' },
    { date: '2024-02-10', sleep_time: '23:00:00', wake_time: '07:00:00' },
  ]);

  it('gives each day its hours and finds the night of a day', () => {
    expect(month.monthArray[9].stat).toBe(7.5);
    expect(month.monthArray.filter((e) => e.stat > 0)).toHaveLength(1);
    expect(nightOf(month, '2024-03-10')).toEqual({ sleep: '23:00:00', wake: '06:30:00' });
    expect(nightOf(month, '2024-03-11')).toBeNull();
  });

  it('confirms a new night and a known one, and deletes one', () => {
    const times = { sleep: '23:00:00', wake: '07:00:00' };
    const confirmed = confirmedMonth(
      confirmedMonth(month, '2024-03-15', times),
      '2024-03-10',
      times,
    );
    expect(confirmed.monthArray[14].stat).toBe(8);
    expect(confirmed.monthArray[9].stat).toBe(8);
    // Two records at the start, one appended for the 15th, and the 10th rewritten in place make
    // three.
    expect(confirmed.data).toHaveLength(3);
    const deleted = deletedMonth(confirmed, '2024-03-15');
    expect(deleted.monthArray[14].stat).toBe(0);
    expect(nightOf(deleted, '2024-03-15')).toBeNull();
    // The cached value it came from is left as it was.
    expect(month.monthArray[14].stat).toBe(0);
  });

  // Four hours against a goal of eight fill 50; a goal with equal times is 0 hours and returns 0
  // before any division.
  it.each([
    [{ sleep: '23:00:00', wake: '07:00:00' }, { sleep: '23:00:00', wake: '07:00:00' }, 100],
    [{ sleep: '23:00:00', wake: '03:00:00' }, { sleep: '23:00:00', wake: '07:00:00' }, 50],
    [{ sleep: '23:00:00', wake: '07:00:00' }, { sleep: '07:00:00', wake: '07:00:00' }, 0],
  ])('a night of %j against %j fills %p %', (night, proposed, percent) => {
    expect(barPercent(night, proposed)).toBe(percent);
  });
});

// 28 March and 7 November 2027 are clock-change Sundays in much of Europe and the United States.
// The expected texts are the same for each zone, because the step back is made on calendar dates.
describe.each(ZONES)('times of day and the day before, with the phone in %s', (zone) => {
  inZone(zone);
  it.each([
    ['2027-03-01', '11:00 pm, 28 Feb'],
    ['2027-03-28', '11:00 pm, 27 Mar'],
    ['2027-11-07', '11:00 pm, 6 Nov'],
    ['2027-01-01', '11:00 pm, 31 Dec'],
  ])('a night that ends on %s starts at %s', (morning, text) => {
    expect(timeOnDay('23:00:00', dayBefore(day(morning)))).toBe(text);
  });
});
