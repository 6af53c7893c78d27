/*
 * Checks the rules that need no server: when the prescription list asks for another page, and how
 * age, gender and weight become card text. Paging is played through as a scroll that feeds page
 * sizes to `nextPageAfter` until it stops. Ages are tested against a fixed instant first, then
 * around birthdays in each of the listed time zones, where the local date decides.
 */
import { DateTime } from 'luxon';

import { ZONES, inZone } from '@/testing/zones';

import { ageOf, genderAgeLine, weightText } from '../patientLines';
import { nextPageAfter } from '../queries';

/**
 * Fixed so that expected ages never drift: a birth on 1995-01-20 gives 31 here.
 */
const NOW = new Date('2026-06-15T12:00:00Z');

describe('paging', () => {
  // The pages asked for when the list is scrolled to its end after each page arrives.
  const asked = (size: number, sent: readonly number[]) => {
    const next = nextPageAfter(size);
    const pages: { items: never[]; sent: number }[] = [];
    const numbers = [1];
    for (const count of sent) {
      // `items` stays empty because the rule looks only at `sent` and the number of pages.
      pages.push({ items: [], sent: count });
      const number = next(pages[pages.length - 1], pages);
      if (number === undefined) break;
      numbers.push(number);
    }
    return numbers;
  };

  // With 10 then 0, the full first page leads to page 2, whose 0 rows end the list: pages 1 and 2.
  it.each([
    { name: '10 then 0', size: 10, sent: [10, 0], pages: [1, 2] },
    { name: '10, 10, 3', size: 10, sent: [10, 10, 3], pages: [1, 2, 3] },
    { name: '9', size: 10, sent: [9], pages: [1] },
    { name: 'a search of 20 then 5', size: 20, sent: [20, 5], pages: [1, 2] },
  ])('$name asks for pages $pages', ({ size, sent, pages }) => {
    expect(asked(size, sent)).toEqual(pages);
  });
});

describe('the card lines', () => {
  it.each([
    { name: 'no dob', gender: 'female', dob: '', line: 'FEMALE' },
    { name: 'a dob under a year ago', gender: 'male', dob: '2025-09-01', line: 'MALE' },
    { name: 'a dob 31 years ago', gender: 'female', dob: '1995-01-20', line: 'FEMALE, 31 Yrs' },
    { name: 'no gender', gender: '', dob: '1995-01-20', line: ', 31 Yrs' },
    { name: 'an unreadable dob', gender: 'female', dob: 'soon', line: 'FEMALE' },
  ])('$name: "$line"', ({ gender, dob, line }) => {
    expect(genderAgeLine(gender, ageOf(dob, NOW))).toBe(line);
  });

  describe.each(ZONES)('with the phone in %s', (zone) => {
    inZone(zone);
    // A birthday is reached on its calendar date in the phone's zone, whatever its time of day.
    const at = (iso: string) => DateTime.fromISO(iso).toJSDate();
    // These times carry no offset, so they are local; five minutes either side of midnight
    // separates 30 from 31.
    it.each([
      { name: 'a future dob', dob: '2027-06-01', now: '2027-01-02T00:30', line: 'FEMALE' },
      { name: 'the birthday', dob: '1996-01-10', now: '2027-01-10T00:05', line: 'FEMALE, 31 Yrs' },
      { name: 'its eve', dob: '1996-01-10', now: '2027-01-09T23:55', line: 'FEMALE, 30 Yrs' },
      {
        name: 'the date-time form',
        dob: '1996-01-10T00:00:00.000Z',
        now: '2027-01-10T00:05',
        line: 'FEMALE, 31 Yrs',
      },
    ])('$name: "$line"', ({ dob, now, line }) => {
      expect(genderAgeLine('female', ageOf(dob, at(now)))).toBe(line);
    });
  });

  // Any unit other than `kilogram` prints as LBS, even an empty one.
  it.each([
    { name: 'weight 0', weight: 0, unit: 'kilogram', text: null },
    { name: 'no weight', weight: undefined, unit: 'kilogram', text: null },
    { name: 'kilograms', weight: 62, unit: 'kilogram', text: '62 KG' },
    { name: '"pound"', weight: 140, unit: 'pound', text: '140 LBS' },
    { name: 'no unit', weight: 140, unit: '', text: '140 LBS' },
  ])('$name: $text', ({ weight, unit, text }) => {
    expect(weightText(weight, unit)).toBe(text);
  });
});
