/*
 * Checks the rules behind the manual session form: what the duration field keeps, why a form is
 * refused, and how the start moves when one part of it changes. The functions take the current
 * time as an argument, so fixed dates give the same results on whatever day the tests run. Months
 * count from 0 in these dates, so 4 is May.
 */
import { keepDigits, refusalOf, withPart, type ManualForm } from '../manualSession';

describe('the duration field', () => {
  // The value held before is not passed on, as the result depends on the typed text alone: "a1"
  // has no leading digit and gives "0", while "12a" gives "12".
  it.each([
    ['0', '4', '4'],
    ['0', '04', '4'],
    ['4', '12a', '12'],
    ['0', 'a1', '0'],
    ['12', '', '0'],
  ])('holding %p, typing to %p keeps %p', (_before, typed, kept) => {
    expect(keepDigits(typed)).toBe(kept);
  });
});

describe('the checks before adding', () => {
  // The base form passes the checks at 10:07 (45 minutes, started at 9:00), so a refusal comes
  // from the one field a row changes.
  const now = new Date(2026, 4, 20, 10, 7).getTime();
  const form = (over: Partial<ManualForm>): ManualForm => ({
    type: 'video',
    duration: '45',
    start: new Date(2026, 4, 20, 9, 0),
    ...over,
  });

  // The limits are inclusive: 30 minutes passes where 29 does not, and a start equal to now passes
  // where one minute later does not.
  it.each<[string, Partial<ManualForm>, string | null]>([
    ['no type', { type: '' }, 'Please select a session type'],
    ['29 minutes', { duration: '29' }, 'Duration value too low'],
    ['no duration', { duration: '' }, 'Duration value too low'],
    ['30 minutes', { duration: '30' }, null],
    [
      'a start one minute ahead',
      { start: new Date(2026, 4, 20, 10, 8) },
      "Start can't be in the future",
    ],
    [
      'a later month of an earlier year moved to this year',
      { start: new Date(2026, 10, 3) },
      "Start can't be in the future",
    ],
    ['a start this minute', { start: new Date(2026, 4, 20, 10, 7) }, null],
  ])('%s', (_name, over, refusal) => {
    expect(refusalOf(form(over), now)).toBe(refusal);
  });
});

describe('choosing a part of the start', () => {
  const now = new Date(2026, 2, 31, 12, 0);

  // Today is 31 March here, so a day of 31 may stay when the year change lands in this month.
  it.each([
    [
      '31 January to February',
      new Date(2026, 0, 31, 10, 7),
      'month',
      1,
      new Date(2026, 1, 28, 10, 7),
    ],
    [
      '31 January to February of a leap year',
      new Date(2024, 0, 31, 10, 7),
      'month',
      1,
      new Date(2024, 1, 29, 10, 7),
    ],
    [
      '29 February to a year that is not leap',
      new Date(2024, 1, 29, 8, 0),
      'year',
      2025,
      new Date(2025, 1, 28, 8, 0),
    ],
    [
      'a later day of last year into this month',
      new Date(2025, 2, 31, 9, 0),
      'year',
      2026,
      new Date(2026, 2, 31, 9, 0),
    ],
    ['the hour', new Date(2026, 2, 1, 9, 30), 'hour', 0, new Date(2026, 2, 1, 0, 30)],
    ['the minutes', new Date(2026, 2, 1, 9, 30), 'minute', 5, new Date(2026, 2, 1, 9, 5)],
  ] as const)('%s', (_name, start, part, value, expected) => {
    expect(withPart(start, part, value, now)).toEqual(expected);
  });

  // Day 25 fits in March but lies after the 10th, so it becomes 1. The time of 9:00 is kept.
  it('choosing this month with a later day of it starts from the 1st', () => {
    const today = new Date(2026, 2, 10, 12, 0);
    expect(withPart(new Date(2026, 0, 25, 9, 0), 'month', 2, today)).toEqual(
      new Date(2026, 2, 1, 9, 0),
    );
  });
});
