/*
 * Checks the pure functions behind the meal details: the stepper's reducer, the serving shown, the
 * value text and the entry built from a choice. Nothing is rendered; most cases are rows of input
 * and expected result. The day tests change luxon's default zone, and the last one the clock as
 * well. Both are shared by the whole process, so they are put back after each test.
 */
import { DateTime, Settings } from 'luxon';

import {
  choiceReducer,
  nutrientText,
  servingIndexOf,
  startingQuantity,
  untrackedMealOf,
  type Choice,
} from '../details';
import type { MealTrackerDate, Serving } from '../../types';

const zone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = zone;
  jest.useRealTimers();
});

/** A basis: the grams the value is given for and the weight of the chosen serving. */
const per = (perGrams: number, servingWeight: number) => ({ perGrams, servingWeight });

// [case, value, quantity, basis, shown]
it.each<[string, number, number, Parameters<typeof nutrientText>[2], string]>([
  ['no basis: 52 x 3', 52, 3, undefined, '156.00'],
  ['client: the first serving, 52 x 3', 52, 3, per(150, 150), '156.00'],
  ['client: 78 a 150 g cup, two 250 g glasses', 78, 2, per(150, 250), '260.00'],
  ['expert: 52 per 100 g, 150 g, x 2', 52, 2, per(100, 150), '156.00'],
  ['a value of 0', 0, 4, undefined, '0.00'],
  ['two decimals', 10.5, 3, undefined, '31.50'],
  ['expert: 7.3 per 100 g, 80 g', 7.3, 1, per(100, 80), '5.84'],
  ['a weightless first serving: per serving', 40, 2, per(0, 80), '80.00'],
])('values: %s', (_name, value, quantity, basis, shown) => {
  // The glasses row works out as 78 x (250 / 150) x 2 = 260.00. A basis of 0 grams would divide by
  // zero, so the scale falls back to 1 and 40 x 2 gives 80.00.
  expect(nutrientText(value, quantity, basis)).toBe(shown);
});

it('steps the quantity down to 1 and up without end, and changes the serving', () => {
  let choice: Choice = { quantity: 1, CurrentServing: null };
  choice = choiceReducer(choice, { type: 'DECRESE_QTY' });
  expect(choice.quantity).toBe(1);
  for (let i = 0; i < 10; i++) choice = choiceReducer(choice, { type: 'INCRESE_QTY' });
  expect(choice.quantity).toBe(11);
  expect(choiceReducer(choice, { type: 'CHANGE_SERV', index: 2 }).CurrentServing).toBe(2);
});

/**
 * The ids differ from the indexes, so mixing them up shows: id 12 sits at index 1.
 */
const SERVINGS: Serving[] = [
  { id: 11, description: 'Cup', weight: 150 },
  { id: 12, description: 'Bowl', weight: 250 },
];

it.each([
  { name: 'adding: the first serving', chosen: null, start: undefined, index: 0 },
  { name: "editing: the tracked meal's serving", chosen: null, start: 12, index: 1 },
  { name: 'editing, by id as text', chosen: null, start: '12', index: 1 },
  { name: 'a serving the food no longer has: the first', chosen: null, start: 99, index: 0 },
  { name: 'a chosen serving wins', chosen: 0, start: 12, index: 0 },
])('the serving shown, $name', ({ chosen, start, index }) => {
  // A chosen index of 0 must still win over serving 12, which holds because the choice is compared
  // with null and not tested for truthiness.
  expect(servingIndexOf(SERVINGS, { quantity: 1, CurrentServing: chosen }, start)).toBe(index);
});

it.each([
  { quantity: undefined, start: 1 },
  { quantity: 3, start: 3 },
  { quantity: 0, start: 1 },
  { quantity: 2.5, start: 2 },
])('the stepper starts at $start for a tracked quantity of $quantity', ({ quantity, start }) => {
  // Fractions are cut, not rounded, and then raised to at least 1.
  expect(startingQuantity(quantity)).toBe(start);
});

/**
 * The month counts from 0, so 2 is March.
 */
const MARCH_5: MealTrackerDate = { day: 'TUE', date: 5, month: 2, year: 2024, id: 4 };

// Zones on both sides of UTC catch a day that slips by one: midnight in Kolkata is 18:30 of the
// day before in UTC.
describe.each(['Asia/Kolkata', 'UTC', 'America/Los_Angeles'])('the entry in %s', (name) => {
  it('carries the picked day', () => {
    Settings.defaultZone = name;
    const entry = untrackedMealOf(
      { id: 7, name: 'Oat milk' },
      SERVINGS[0]!,
      2,
      'Morning Snack',
      MARCH_5,
    );
    expect(entry).toEqual({
      food_id: 7,
      name: 'Oat milk',
      serving_id: 11,
      quantity: 2,
      type_id: 'morning snack',
      date: '2024-03-05',
    });
  });
});

it('carries the local date just after midnight east of UTC when no day is picked', () => {
  Settings.defaultZone = 'Asia/Tokyo';
  // 00:10 on 6 March in Tokyo is 15:10 on 5 March in UTC, so a date taken in UTC would come out a
  // day early.
  jest.useFakeTimers({
    now: DateTime.fromISO('2024-03-06T00:10', { zone: 'Asia/Tokyo' }).toMillis(),
  });
  expect(untrackedMealOf({ id: 1, name: 'Oats' }, SERVINGS[0]!, 1, 'Lunch', null).date).toBe(
    '2024-03-06',
  );
});
