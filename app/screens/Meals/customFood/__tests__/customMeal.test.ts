/*
 * Pins down when each step of the custom meal form refuses and how typed text reaches the record,
 * calling the check and the reducer directly without drawing anything.
 */
import {
  CUSTOM_TEXTS,
  customMealReducer,
  EMPTY_CUSTOM_MEAL,
  refusalOf,
  type CustomMealRecord,
} from '../customMeal';

/**
 * Passes all three steps, so a refusal in a case below can only come from the fields that case
 * changes.
 */
const filled: CustomMealRecord = {
  name: 'Poha',
  calories: '250',
  fat: '7',
  protein: '4',
  carbs: '42',
  fiber: '2',
  serving: '1 Plate',
  weight: '180',
};

// The cases sit on both sides of each limit: "P" is refused and "Po" passes, 0.5 is refused and
// 12.5 passes. The as const keeps step a literal 1, 2 or 3, as refusalOf requires.
it.each([
  { name: 'one letter', step: 1, change: { name: 'P' }, refusal: CUSTOM_TEXTS.noName },
  {
    name: 'blanks round one letter',
    step: 1,
    change: { name: '  P ' },
    refusal: CUSTOM_TEXTS.noName,
  },
  { name: 'a name of two letters', step: 1, change: { name: 'Po' }, refusal: null },
  {
    name: 'fat empty and protein 0: fat first',
    step: 2,
    change: { calories: '250', fat: '', protein: '0' },
    refusal: 'Please Enter fat',
  },
  {
    name: 'then protein',
    step: 2,
    change: { fat: '3', protein: '0' },
    refusal: 'Please Enter protein',
  },
  { name: 'an untouched box', step: 2, change: { fiber: 0 }, refusal: 'Please Enter fiber' },
  { name: 'fat that is no number', step: 2, change: { fat: 'abc' }, refusal: 'Please Enter fat' },
  { name: 'every value at least 1', step: 2, change: {}, refusal: null },
  { name: 'a serving of 1', step: 3, change: { serving: '1' }, refusal: CUSTOM_TEXTS.noServing },
  { name: 'a serving of 1 Plate', step: 3, change: { serving: '1 Plate' }, refusal: null },
  { name: 'a weight of 0.5', step: 3, change: { weight: '0.5' }, refusal: CUSTOM_TEXTS.noWeight },
  { name: 'a weight of 12.5', step: 3, change: { weight: '12.5' }, refusal: null },
  {
    name: 'a weight that is no number',
    step: 3,
    change: { weight: '2e3' },
    refusal: CUSTOM_TEXTS.noWeight,
  },
] as const)('step $step, $name', ({ step, change, refusal }) => {
  expect(refusalOf(step, { ...filled, ...change })).toBe(refusal);
});

// "toString" exists on every plain object by inheritance, so it proves that the reducer looks only
// at its map's own keys. The blanks in " Poha " must survive, since trimming happens in the check
// alone.
it('stores each box as typed and ignores other updates', () => {
  let record = customMealReducer(EMPTY_CUSTOM_MEAL, { type: 'NAME', data: ' Poha ' });
  record = customMealReducer(record, { type: 'Calories', data: '250' });
  record = customMealReducer(record, { type: 'WEIGHT', data: '12.5' });
  record = customMealReducer(record, { type: 'toString', data: 'x' });
  expect(record).toEqual({ ...EMPTY_CUSTOM_MEAL, name: ' Poha ', calories: '250', weight: '12.5' });
});
