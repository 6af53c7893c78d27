/*
 * Pins down the daily calorie goal and the marking of planned meals as tracked. The goal is tested
 * twice, as a bare calculation and as read from a vitals reply. The matching cases vary one
 * tracked meal against one planned lunch item.
 */
import { fakePlannedMeal, fakeTrackedMeal } from '../__fixtures__/meals';
import { calculateIdealCalorieIntake, calorieGoalOf } from '../calculateIdealCalorieIntake';
import { matchPlannedMeals } from '../matchPlannedMeals';

describe('calculateIdealCalorieIntake', () => {
  // The padded, capitalised sex still counts as female, and a sex without a formula gives 0. Only
  // the whole part of the result is compared.
  it.each([
    { sex: 'male', weight: 70, height: 175, age: 30, goal: 2473 },
    { sex: ' Female ', weight: 60, height: 165, age: 25, goal: 2017 },
    { sex: 'other', weight: 60, height: 165, age: 25, goal: 0 },
  ])('$sex $weight kg $height cm $age years: $goal', ({ goal, ...vitals }) => {
    expect(Math.trunc(calculateIdealCalorieIntake(vitals))).toBe(goal);
  });
});

describe('the goal from the vitals reply', () => {
  const female = { weight: 60, height: 165, age: 25, sex: 'female' };
  // Only the first record has to be complete, as the empty second one shows, but each of its
  // fields must be set, even an extra one such as `id`. A goal of 0 from the calculation comes out
  // here as undefined.
  it.each([
    { name: 'a complete first record', list: [female, {}], goal: 2017 },
    { name: 'further fields, all set', list: [{ ...female, id: 7 }], goal: 2017 },
    { name: 'weights written as text', list: [{ ...female, weight: '60' }], goal: 2017 },
    { name: 'an empty list', list: [], goal: undefined },
    { name: 'age 0', list: [{ ...female, age: 0 }], goal: undefined },
    { name: 'an empty sex', list: [{ ...female, sex: '' }], goal: undefined },
    { name: 'a further field unset', list: [{ ...female, id: null }], goal: undefined },
    { name: 'no height at all', list: [{ weight: 60, age: 25, sex: 'female' }], goal: undefined },
    { name: 'a record that is no record', list: ['female'], goal: undefined },
    { name: 'a sex that gives no goal', list: [{ ...female, sex: 'x' }], goal: undefined },
  ])('$name: $goal', ({ list, goal }) => {
    expect(calorieGoalOf(list)).toBe(goal);
  });
});

describe('matchPlannedMeals', () => {
  const planned = fakePlannedMeal({
    id: 7,
    food_id: 4,
    serving_id: 41,
    quantity: 1,
    mealType: 'lunch',
  });
  const meal = fakeTrackedMeal({ id: 1, food_id: 4, serving_id: 41, quantity: 1 });
  // Runs the match and keeps just the two marks of the first lunch item, so a meal tracked at
  // dinner cannot show up here.
  const mark = (tracked: Parameters<typeof matchPlannedMeals>[1], plan = { lunch: [planned] }) => {
    const { present, trackMealID } = matchPlannedMeals(plan, tracked).lunch[0]!;
    return { present, trackMealID };
  };

  // Ids compare strictly, so 4 does not match "4". With several matches the last one wins: meals 1
  // and 2 both fit, meal 3 differs in quantity, so the mark is 2.
  it.each([
    { name: 'the same food, serving and quantity', tracked: { lunch: [meal] }, want: 1 },
    { name: 'quantities 1 and 2', tracked: { lunch: [{ ...meal, quantity: 2 }] }, want: undefined },
    { name: 'tracked at lunch, planned at dinner', tracked: { dinner: [meal] }, want: undefined },
    {
      name: 'two matches',
      tracked: { lunch: [meal, { ...meal, id: 2 }, { ...meal, id: 3, quantity: 2 }] },
      want: 2,
    },
    {
      name: 'food 4 against "4"',
      tracked: { lunch: [{ ...meal, food_id: '4' }] },
      want: undefined,
    },
    {
      name: 'serving 41 against "41"',
      tracked: { lunch: [{ ...meal, serving_id: '41' }] },
      want: undefined,
    },
    { name: 'no tracked meals', tracked: undefined, want: undefined },
  ])('$name: marked by $want', ({ tracked, want }) => {
    // Both marks are set together or not at all.
    expect(mark(tracked)).toEqual(
      want === undefined
        ? { present: undefined, trackMealID: undefined }
        : { present: true, trackMealID: want },
    );
  });

  it('gives all seven meal times, empty without a plan, and one meal marks several items', () => {
    const none = matchPlannedMeals(undefined, { lunch: [meal] });
    expect(Object.values(none)).toEqual([[], [], [], [], [], [], []]);
    // A tracked meal is not used up by its first match: meal 1 marks planned items 7 and 8 alike.
    const twice = matchPlannedMeals({ lunch: [planned, { ...planned, id: 8 }] }, { lunch: [meal] });
    expect(twice.lunch.map((p) => p.trackMealID)).toEqual([1, 1]);
  });
});
