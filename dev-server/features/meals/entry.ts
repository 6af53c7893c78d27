import * as v from 'valibot';

import { fields, id, integer, oneOf, string } from '../../body';

/** The meal times as the server files them. */
export const MEAL_TYPES = [
  'breakfast',
  'morning snack',
  'brunch',
  'lunch',
  'evening snack',
  'dinner',
  'other',
] as const;

/** The fields of one meal to track or to plan, as the app posts it. */
export const mealEntryFields = {
  food_id: id,
  name: string,
  serving_id: id,
  quantity: v.pipe(integer, v.minValue(1, 'a whole number of at least 1')),
  type_id: oneOf(...MEAL_TYPES),
  date: string,
};

export const mealEntry = fields(mealEntryFields);
