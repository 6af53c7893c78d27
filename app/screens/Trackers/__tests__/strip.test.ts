/*
 * Checks the day strip's rules without rendering: which card it opens on, how far its months page,
 * how cards look and what a pick hands over. Months count from 0 throughout, and a card's index is
 * its date minus 1. The current day is passed in as a value, so these results don't depend on the
 * clock.
 */
import { cardLook, firstCardIndex, nextMonth, pickOf, previousMonth, stripDays } from '../strip';

const mar15 = { year: 2023, month: 2, day: 15 };

describe('the day strip', () => {
  // The expected index is the day minus its weekday, with Sunday as 0, held within the month.
  // Wednesday the 15th gives 15 - 3 = 12; Thursday the 2nd gives -2, held at 0; Sunday 30 April
  // gives 30, held at 29.
  it.each([
    {
      name: 'Sunday 30 April 2023, the last of its month',
      now: { year: 2023, month: 3, day: 30 },
      index: 29,
    },
    { name: 'Thursday 2 March 2023', now: { year: 2023, month: 2, day: 2 }, index: 0 },
    { name: 'Wednesday 15 March 2023', now: mar15, index: 12 },
    { name: 'Sunday 5 March 2023', now: { year: 2023, month: 2, day: 5 }, index: 5 },
  ])('opens on $name at card $index', ({ now, index }) => {
    expect(firstCardIndex(now)).toBe(index);
  });

  // A null means there is no month to go to. January 2018 is the lower end, and the month of the
  // given current day is the upper one.
  it.each([
    { name: 'Prev in January 2018', got: previousMonth({ year: 2018, month: 0 }), want: null },
    {
      name: 'Prev in January 2019',
      got: previousMonth({ year: 2019, month: 0 }),
      want: { year: 2018, month: 11 },
    },
    {
      name: 'Prev in March',
      got: previousMonth({ year: 2023, month: 2 }),
      want: { year: 2023, month: 1 },
    },
    { name: 'Next in this month', got: nextMonth({ year: 2023, month: 2 }, mar15), want: null },
    {
      name: 'Next in December',
      got: nextMonth({ year: 2022, month: 11 }, mar15),
      want: { year: 2023, month: 0 },
    },
    {
      name: 'Next in February',
      got: nextMonth({ year: 2023, month: 1 }, mar15),
      want: { year: 2023, month: 2 },
    },
  ])('$name', ({ got, want }) => {
    expect(got).toEqual(want);
  });

  it('builds a month of cards with their weekdays', () => {
    const march = stripDays({ year: 2023, month: 2 });
    expect(march).toHaveLength(31);
    expect(march[0]).toEqual({ day: 'WED', date: 1, month: 2, year: 2023, id: 0 });
    expect(march[30]).toMatchObject({ day: 'FRI', date: 31, id: 30 });
    expect(stripDays({ year: 2024, month: 1 })).toHaveLength(29);
  });

  it("colours today's own card only, never the same day of another month", () => {
    const selected = { year: 2023, month: 2, day: 5 };
    const [feb, mar] = [1, 2].map((month) => stripDays({ year: 2023, month }));
    expect(cardLook(mar[14], selected, mar15)).toBe('today');
    // Card 14 is the 15th in both months, so comparing the day number alone would wrongly colour
    // February's card.
    expect(cardLook(feb[14], selected, mar15)).toBe('plain');
    expect(cardLook(mar[4], selected, mar15)).toBe('selected');
    expect(cardLook(feb[4], selected, mar15)).toBe('plain');
    expect(cardLook(mar[15], selected, mar15)).toBe('future');
  });

  it('hands the calendar date and its midnight in UTC', () => {
    const pick = pickOf(stripDays({ year: 2023, month: 2 })[4]);
    expect(pick.dateString).toBe('2023-03-05');
    // The instant is midnight in UTC rather than in the phone's zone, so its ISO text begins with
    // the same date as dateString.
    expect(pick.dateISO.toISOString()).toBe('2023-03-05T00:00:00.000Z');
  });
});
