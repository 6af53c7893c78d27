/*
 * Pins the rules behind the meal screens as tables of input and expected result: dates, meal
 * times, calorie figures, greetings, section sums, the basket message and timeline bars. The
 * helpers are called directly, with nothing rendered and no request sent. The shown-day cases also
 * hang on the phone's clock and zone, so each calls phoneAt before the helper it checks, and
 * afterEach undoes both settings.
 */
import { DateTime, Settings } from 'luxon';

import { fakeBasketEntry, stripDay } from '../__fixtures__/meals';
import { basketMessage } from '../basket/basket';
import { calorieFigures, greetingAt, firstNameOf } from '../frame/frame';
import { drawerHeight, sectionSum, sectionSums, servingText } from '../dayLog/sections';
import { mealDateLabel, shownDayKey, shownDayText } from '../shownDay';
import { barColourOf, nutrientShare, timelineLabel } from '../dayLog/timeline';
import { untrackedMealOf } from '../details/details';
import { MEAL_TIMES } from '../types';

/**
 * One zone ahead of UTC, UTC itself and one behind it: a date that slips through a zone conversion
 * comes out a day early or late in at least one of them.
 */
const ZONES = ['Asia/Kolkata', 'UTC', 'America/Los_Angeles'] as const;
/**
 * Read once at load, before a case has changed it, so afterEach has the real default to put back.
 */
const zone = Settings.defaultZone;

afterEach(() => {
  // Luxon keeps its default zone in one global setting; left alone, the last case's zone would
  // carry into the next.
  Settings.defaultZone = zone;
  jest.useRealTimers();
});

/** Puts the phone in `name` at the moment `iso` (written with its offset). */
function phoneAt(name: string, iso: string) {
  Settings.defaultZone = name;
  // The offset in `iso` fixes the instant, so the zone set just before changes how the clock is
  // read, not which moment it shows.
  jest.useFakeTimers({ now: DateTime.fromISO(iso).toMillis() });
}

describe('the shown day', () => {
  it.each(ZONES)('5 March 2024 picked is 2024-03-05 and its key in %s', (name) => {
    // The clock reads 10 March, 05:00 in Kolkata and 9 March in the other two zones, so 5 March
    // can only come from the pick.
    phoneAt(name, '2024-03-09T23:30:00+00:00');
    // Months count from 0 here, as in a JavaScript Date: 2 is March.
    const picked = stripDay(2024, 2, 5, 'TUE');
    expect(shownDayText(picked)).toBe('2024-03-05');
    // The key is the picked calendar date stamped as midnight UTC, not local midnight converted.
    // Kolkata's own midnight would give 2024-03-04T18:30, the wrong day.
    expect(shownDayKey(picked)).toBe('2024-03-05T00:00:00.000Z');
  });

  it.each(ZONES)('31 December picked stays 31 December in %s', (name) => {
    // The new year has begun in UTC and Kolkata (06:00) but not in Los Angeles (16:30 on 31
    // December). A slip of one day here would change the month and the year too.
    phoneAt(name, '2025-01-01T00:30:00+00:00');
    const picked = stripDay(2024, 11, 31, 'TUE');
    expect(shownDayText(picked)).toBe('2024-12-31');
    expect(shownDayKey(picked)).toBe('2024-12-31T00:00:00.000Z');
  });

  it('with no pick, 00:30 in UTC+05:30 is the local date, not the date in UTC', () => {
    // This moment is 19:00 on 4 March in UTC, so a date taken from the UTC clock would be a day
    // behind.
    phoneAt('Asia/Kolkata', '2024-03-05T00:30:00+05:30');
    expect(shownDayText(null)).toBe('2024-03-05');
    expect(shownDayKey(null)).toBe('2024-03-05T00:00:00.000Z');
  });

  it.each([
    { name: 'no pick', picked: null, label: 'Today' },
    { name: 'today picked', picked: stripDay(2024, 2, 1, 'FRI'), label: 'Today' },
    { name: 'the last day of last month', picked: stripDay(2024, 1, 29, 'THU'), label: 'Feb 29' },
    { name: 'another year', picked: stripDay(2023, 2, 5, 'SUN'), label: 'Mar 5, 2023' },
  ])('the title reads $label for $name', ({ picked, label }) => {
    // Today is 1 March 2024, which makes 29 February yesterday. The year is written only when it
    // differs from the clock's, as in the 2023 row.
    phoneAt('UTC', '2024-03-01T10:00:00+00:00');
    expect(mealDateLabel(picked)).toBe(label);
  });
});

describe('meal times', () => {
  const OATS = { id: 1, name: 'Oats' };
  const CUP = { id: 11, description: '1 cup', weight: 80 };
  it.each([
    ['Breakfast', 'breakfast'],
    ['Morning Snack', 'morning snack'],
    ['Brunch', 'brunch'],
    ['Lunch', 'lunch'],
    ['Evening Snack', 'evening snack'],
    ['Dinner', 'dinner'],
    ['Other', 'other'],
  ])('a pick for %s is sent as "%s" and read back under it', (label, sent) => {
    expect(untrackedMealOf(OATS, CUP, 1, label, null).type_id).toBe(sent);
    // Looking the sent value up in MEAL_TIMES ties the two directions together: a value that no
    // entry's `lower` matches would leave a stored meal without a label.
    expect(MEAL_TIMES.find((t) => t.lower === sent)?.label).toBe(label);
  });
});

describe('calorie figures', () => {
  // The ring stops at 100 while the percentage runs on: 2000 / 1800 is 111.1, shown as 111.
  // Reaching the goal exactly is not over it. 899.996 must show 900 but 845.9 must show 845, so
  // neither a plain floor nor a plain round passes both rows.
  it.each([
    {
      name: '2000 of 1800: red, ring full',
      total: 2000,
      goal: 1800,
      eaten: 2000,
      ring: 100,
      over: true,
      percent: 111,
    },
    {
      name: '900 of 1800: 50',
      total: 900,
      goal: 1800,
      eaten: 900,
      ring: 50,
      over: false,
      percent: 50,
    },
    {
      name: 'goal 0: against 1800',
      total: 900,
      goal: 0,
      eaten: 900,
      ring: 50,
      over: false,
      percent: 50,
    },
    {
      name: 'no goal: against 1800',
      total: 900,
      goal: undefined,
      eaten: 900,
      ring: 50,
      over: false,
      percent: 50,
    },
    {
      name: 'a negative goal: against 1800',
      total: 1800,
      goal: -5,
      eaten: 1800,
      ring: 100,
      over: false,
      percent: 100,
    },
    {
      name: 'cut, not rounded',
      total: 899.996,
      goal: 1800,
      eaten: 900,
      ring: 50,
      over: false,
      percent: 50,
    },
    {
      name: 'just under a whole',
      total: 845.9,
      goal: 2000,
      eaten: 845,
      ring: 42,
      over: false,
      percent: 42,
    },
  ])('$name', ({ total, goal, eaten, ring, over, percent }) => {
    expect(calorieFigures(total, goal)).toMatchObject({ eaten, ring, over, percent });
  });
});

describe('the greeting', () => {
  // The rows sit on both sides of each change of greeting: 5 to 11 is morning, 12 to 17 afternoon,
  // 18 and 19 evening, and the remaining hours fall back to "Hey,".
  it.each([
    [4, 'Hey,'],
    [5, 'Good morning,'],
    [11, 'Good morning,'],
    [12, 'Good afternoon,'],
    [17, 'Good afternoon,'],
    [18, 'Good evening,'],
    [19, 'Good evening,'],
    [20, 'Hey,'],
    [0, 'Hey,'],
  ])('at %i is "%s"', (hour, greeting) => {
    expect(greetingAt(hour)).toBe(greeting);
  });

  it.each([
    ['Priya Client', 'Priya'],
    ['Priya', 'Priya'],
    [undefined, ''],
    [null, ''],
  ])('the first name of %p is "%s"', (name, first) => {
    expect(firstNameOf(name)).toBe(first);
  });
});

describe('sections', () => {
  it('sum the calories before cutting them: 33.5 and 33.5 show 67', () => {
    // Cutting each item first would give 33 + 33 = 66.
    expect(sectionSum([{ calories: 33.5 }, { calories: 33.5 }])).toBe(67);
  });

  it('leave empty and missing meal times out of the sums', () => {
    const item = {
      id: 1,
      food_id: 1,
      name: 'Oats',
      serving: '1 cup',
      quantity: 1,
      calories: 120.7,
    };
    // An empty meal time must not appear as 0, and 120.7 is cut to 120, not rounded to 121.
    expect(sectionSums({ lunch: [item], dinner: [] })).toEqual({ lunch: 120 });
  });

  // The first item takes 100 and each further one adds 80, so three give 100 + 2 x 80 = 260. An
  // empty drawer has its own height, taller than with one item.
  it.each([
    [0, 188],
    [1, 100],
    [2, 180],
    [3, 260],
  ])('a drawer of %i items opens %i high', (count, height) => {
    expect(drawerHeight(count)).toBe(height);
  });

  // A quantity of exactly 1 drops the multiplier; a fraction keeps it.
  it.each([
    [1, '1 bowl', '1 bowl'],
    [2, '1 cup', '2 x 1 cup'],
    [0.5, '1 cup', '0.5 x 1 cup'],
  ])('quantity %p of "%s" reads "%s"', (quantity, serving, text) => {
    expect(servingText({ quantity, serving })).toBe(text);
  });
});

describe('the basket message', () => {
  it.each([
    { basket: ['Oats'], message: 'Oats added.' },
    { basket: ['Oats', 'Milk'], message: 'Milk and 1 others added.' },
    { basket: ['Oats', 'Milk', 'Banana'], message: 'Banana and 2 others added.' },
    { basket: [], message: '' },
  ])('$basket reads "$message"', ({ basket, message }) => {
    expect(basketMessage(basket.map((name) => fakeBasketEntry({ name })))).toBe(message);
  });
});

describe('timeline shares', () => {
  // Text and bar part ways: the text is cut to a whole percent and may pass 100, while the bar
  // keeps its fraction and stops at 100. A missing or zero weight gives "-" instead of a division
  // by zero.
  it.each([
    {
      name: '25 g in 20 g is 125 % with a full bar',
      amount: 25,
      weight: 20,
      text: 'Protein: 125%',
      fill: 100,
    },
    { name: '9.99 % reads 9', amount: 9.99, weight: 100, text: 'Protein: 9%', fill: 9.99 },
    { name: '12.7 % reads 12', amount: 12.7, weight: 100, text: 'Protein: 12%', fill: 12.7 },
    {
      name: 'a weight of 0 reads "-" with an empty bar',
      amount: 5,
      weight: 0,
      text: 'Protein: -',
      fill: 0,
    },
    { name: 'no weight reads "-"', amount: 5, weight: undefined, text: 'Protein: -', fill: 0 },
  ])('$name', ({ amount, weight, text, fill }) => {
    const share = nutrientShare('Protein', amount, weight);
    expect(share.text).toBe(text);
    // The fill is a quotient of floating-point numbers, so it is compared to two decimals, not
    // exactly.
    expect(share.fill).toBeCloseTo(fill);
  });

  // The match is case-sensitive: the label form "Morning Snack" gets the same colour as "other",
  // just like an unknown type.
  it.each([
    ['morning snack', '#C68958'],
    ['dinner', '#249ecf'],
    ['other', '#2954a1'],
    ['supper', '#2954a1'],
    ['Morning Snack', '#2954a1'],
  ])('a meal of type "%s" has %s bars', (mealType, colour) => {
    expect(barColourOf(mealType)).toBe(colour);
  });

  it('labels the snack sections from their keys', () => {
    // Only the first letter is raised and no space is put in, so this differs from the meal time's
    // label, "Morning Snack".
    expect(timelineLabel('morningSnack')).toBe('MorningSnack');
    expect(timelineLabel('eveningSnack')).toBe('EveningSnack');
  });
});
