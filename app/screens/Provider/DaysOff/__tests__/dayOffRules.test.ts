/*
 * Checks the day-off rules in both directions: stored instants become dated rows in a zone, and
 * form values become the instants to send. The current time is passed in, so the choice of year
 * does not depend on the clock of the machine. The group on clock changes joins the two
 * directions: a full day that was added must come back as one "Full Day" row.
 */
import { DateTime } from 'luxon';

import { fakeDayOff } from '../__fixtures__/daysOff';
import { dayOffEntries, dayOffInstants, emptyDayOffForm, withMonth } from '../dayOffRules';

/**
 * Noon on 10 June 2026: 5 March is past, 24 December is ahead, and 08:00 today is over although
 * the date is not.
 */
const now = DateTime.fromISO('2026-06-10T12:00:00Z', { zone: 'UTC' });
/**
 * Gives one record's rows as date and text, worded as the screen shows them.
 */
const rows = (start: string, end: string, repeat = false, zone = 'UTC') =>
  dayOffEntries([fakeDayOff({ start, end, repeat })], zone, now).map((e) => [
    e.date,
    e.fullDay ? 'Full Day' : `${e.start} - ${e.end}`,
  ]);

describe('day-off entries', () => {
  // Rows are cut at midnight in the viewer's zone: a full UTC day seen from 5:30 east runs from
  // 05:30 to 05:30 and so falls on two dates. Only repeating records move to a later year. The
  // July to August case has day number 5 at both ends, so comparing day numbers alone would take
  // it for a single date.
  it.each([
    [
      'midnight to midnight',
      '2026-07-01T00:00:00Z',
      '2026-07-02T00:00:00Z',
      false,
      'UTC',
      [['Jul 1, 2026', 'Full Day']],
    ],
    [
      '10:00 to 12:00',
      '2026-07-01T10:00:00Z',
      '2026-07-01T12:00:00Z',
      false,
      'UTC',
      [['Jul 1, 2026', '10:00 - 12:00']],
    ],
    [
      'the full day 5:30 east',
      '2026-07-01T00:00:00Z',
      '2026-07-02T00:00:00Z',
      false,
      'Asia/Kolkata',
      [
        ['Jul 1, 2026', '05:30 - 00:00'],
        ['Jul 2, 2026', '00:00 - 05:30'],
      ],
    ],
    [
      '22:00 to 02:00',
      '2026-07-01T22:00:00Z',
      '2026-07-02T02:00:00Z',
      false,
      'UTC',
      [
        ['Jul 1, 2026', '22:00 - 00:00'],
        ['Jul 2, 2026', '00:00 - 02:00'],
      ],
    ],
    [
      'the same time on one day',
      '2026-07-01T09:00:00Z',
      '2026-07-01T09:00:00Z',
      false,
      'UTC',
      [['Jul 1, 2026', 'Full Day']],
    ],
    [
      'a past one-off keeps its date',
      '2026-03-05T00:00:00Z',
      '2026-03-06T00:00:00Z',
      false,
      'UTC',
      [['Mar 5, 2026', 'Full Day']],
    ],
    [
      'a past repeating one moves a year on',
      '2026-03-05T00:00:00Z',
      '2026-03-06T00:00:00Z',
      true,
      'UTC',
      [['Mar 5, 2027', 'Full Day']],
    ],
    [
      'a repeating one set years ago moves to its next date',
      '2022-12-24T10:00:00Z',
      '2022-12-24T12:00:00Z',
      true,
      'UTC',
      [['Dec 24, 2026', '10:00 - 12:00']],
    ],
    [
      'different months, same day number',
      '2026-07-05T10:00:00Z',
      '2026-08-05T12:00:00Z',
      false,
      'UTC',
      [
        ['Jul 5, 2026', '10:00 - 00:00'],
        ['Aug 5, 2026', '00:00 - 12:00'],
      ],
    ],
  ])('%s', (_name, start, end, repeat, zone, expected) => {
    expect(rows(start, end, repeat, zone)).toEqual(expected);
  });

  it('sorts by start and drops records it cannot read', () => {
    const list = dayOffEntries(
      [
        fakeDayOff({ id: 2, start: '2026-09-01T10:00:00Z', end: '2026-09-01T11:00:00Z' }),
        fakeDayOff({ id: 3, start: 'soon', end: 'later' }),
        fakeDayOff({
          id: 4,
          start: '2026-08-01T10:00:00Z',
          end: '2026-08-01T11:00:00Z',
          repeat: true,
        }),
      ],
      'UTC',
      now,
    );
    // The September record comes first in the input and the August one last, so this order needs
    // the sort. Record 3 has no readable dates and is left out without an error.
    expect(list.map((e) => e.id)).toEqual([4, 2]);
  });
});

describe('added instants', () => {
  // The month counts from 0 and the four last numbers are start and end: `form(6, 1, 22, 0, 2, 0)`
  // is 1 July, 22:00 to 02:00.
  const form = (month: number, day: number, sh: number, sm: number, eh: number, em: number) => ({
    ...emptyDayOffForm(now),
    month,
    day,
    startHour: sh,
    startMinute: sm,
    endHour: eh,
    endMinute: em,
  });
  // An end that is not later than the start belongs to the next day: 02:00 after 22:00, and also
  // 00:00 after 00:00, which makes the whole day. 00:30 after 00:00 stays on the same day. The
  // year goes by the date and not the hour, so 08:00 on 10 June is still 2026 at noon that day.
  it.each([
    [
      '00:00-00:00 is the whole day',
      form(6, 1, 0, 0, 0, 0),
      'UTC',
      ['2026-07-01T00:00:00.000Z', '2026-07-02T00:00:00.000Z'],
    ],
    [
      '00:00-00:30 is half an hour',
      form(6, 1, 0, 0, 0, 30),
      'UTC',
      ['2026-07-01T00:00:00.000Z', '2026-07-01T00:30:00.000Z'],
    ],
    [
      '22:00-02:00 ends the next day',
      form(6, 1, 22, 0, 2, 0),
      'UTC',
      ['2026-07-01T22:00:00.000Z', '2026-07-02T02:00:00.000Z'],
    ],
    [
      'a date already past is next year',
      form(0, 15, 9, 0, 17, 0),
      'UTC',
      ['2027-01-15T09:00:00.000Z', '2027-01-15T17:00:00.000Z'],
    ],
    [
      'today is still this year',
      form(5, 10, 8, 0, 9, 0),
      'UTC',
      ['2026-06-10T08:00:00.000Z', '2026-06-10T09:00:00.000Z'],
    ],
    [
      'in the phone zone, sent in UTC',
      form(6, 1, 0, 0, 0, 0),
      'Asia/Kolkata',
      ['2026-06-30T18:30:00.000Z', '2026-07-01T18:30:00.000Z'],
    ],
  ])('%s', (_name, f, zone, [start, end]) => {
    // `setZone` keeps the instant and changes only the zone in which the form is read. Midnight on
    // 1 July in Kolkata is 18:30 UTC on 30 June.
    expect(dayOffInstants(f, now.setZone(zone))).toEqual({ start, end });
  });

  it('keeps the day when the month has it, else takes the last day', () => {
    // February 2026 has 28 days, so day 31 is cut to 28, while March keeps it.
    const feb10 = DateTime.fromISO('2026-02-10T09:00:00Z', { zone: 'UTC' });
    expect(withMonth({ ...emptyDayOffForm(feb10), day: 31 }, 2, feb10).day).toBe(31);
    expect(withMonth({ ...emptyDayOffForm(feb10), day: 31 }, 1, feb10).day).toBe(28);
  });
});

describe('days off on a day the clocks change', () => {
  // The text has no offset, so it is read as noon in the given zone. Starting on 1 January keeps
  // all the dates below in 2027.
  const newYear = (zone: string) => DateTime.fromISO('2027-01-01T12:00', { zone });
  // A day is 23 hours long when the clocks go forward and 25 when they go back; Sydney has these
  // in the opposite half of the year. Kolkata does not change its clocks and serves as the plain
  // case.
  it.each([
    { zone: 'America/New_York', month: 2, day: 14, date: 'Mar 14, 2027', hours: 23 },
    { zone: 'America/New_York', month: 10, day: 7, date: 'Nov 7, 2027', hours: 25 },
    { zone: 'Europe/London', month: 2, day: 28, date: 'Mar 28, 2027', hours: 23 },
    { zone: 'Europe/London', month: 9, day: 31, date: 'Oct 31, 2027', hours: 25 },
    { zone: 'Australia/Sydney', month: 3, day: 4, date: 'Apr 4, 2027', hours: 25 },
    { zone: 'Australia/Sydney', month: 9, day: 3, date: 'Oct 3, 2027', hours: 23 },
    { zone: 'Asia/Kolkata', month: 2, day: 14, date: 'Mar 14, 2027', hours: 24 },
  ])('a full day off on $date in $zone ($hours hours) is one "Full Day"', (c) => {
    const now = newYear(c.zone);
    const added = dayOffInstants({ ...emptyDayOffForm(now), month: c.month, day: c.day }, now);
    // Measures elapsed time, not clock time: in New York 14 March runs from 05:00 UTC to 04:00 UTC
    // the next day, which is 23 hours.
    expect((Date.parse(added.end) - Date.parse(added.start)) / 3_600_000).toBe(c.hours);
    const entries = dayOffEntries([fakeDayOff(added)], c.zone, now);
    expect(entries.map((e) => [e.date, e.fullDay ? 'Full Day' : `${e.start} - ${e.end}`])).toEqual([
      [c.date, 'Full Day'],
    ]);
  });

  // Length alone must not make a full day. 06:00 UTC is 01:00 in New York before the change, and
  // 05:00 UTC the next day is 01:00 after it: 23 hours, yet on two dates.
  it('a 23-hour day off that does not start at midnight still splits at midnight', () => {
    const now = newYear('America/New_York');
    const entries = dayOffEntries(
      [fakeDayOff({ start: '2027-03-14T06:00:00Z', end: '2027-03-15T05:00:00Z' })],
      'America/New_York',
      now,
    );
    expect(entries.map((e) => [e.date, `${e.start} - ${e.end}`])).toEqual([
      ['Mar 14, 2027', '01:00 - 00:00'],
      ['Mar 15, 2027', '00:00 - 01:00'],
    ]);
  });
});
