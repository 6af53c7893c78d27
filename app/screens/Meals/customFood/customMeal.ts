// The custom food form's record and its checks, shared by both builds.

/** A box's value as typed; the boxes that start at 0 hold the number until typed into. */
export type Typed = string | number;

export interface CustomMealRecord {
  name: string;
  calories: Typed;
  fat: Typed;
  protein: Typed;
  carbs: Typed;
  fiber: Typed;
  serving: string;
  weight: Typed;
}

export const EMPTY_CUSTOM_MEAL: CustomMealRecord = {
  name: '',
  calories: 0,
  fat: 0,
  protein: 0,
  carbs: 0,
  fiber: 0,
  serving: '',
  weight: 0,
};

const FIELD_OF = {
  NAME: 'name',
  Calories: 'calories',
  Fat: 'fat',
  Protein: 'protein',
  Carbs: 'carbs',
  Fiber: 'fiber',
  SER: 'serving',
  WEIGHT: 'weight',
} as const satisfies Record<string, keyof CustomMealRecord>;

export type CustomMealUpdate = { type: string; data: string };

/** Each box sends its whole text; an update of another type changes nothing. */
export function customMealReducer(
  record: CustomMealRecord,
  { type, data }: CustomMealUpdate,
): CustomMealRecord {
  const field = Object.prototype.hasOwnProperty.call(FIELD_OF, type)
    ? FIELD_OF[type as keyof typeof FIELD_OF]
    : undefined;
  return field ? { ...record, [field]: data } : record;
}

/** The nutrient boxes of step 2, in the order they are checked. */
export const NUTRIENT_BOXES = [
  { title: 'Calories', field: 'calories' },
  { title: 'Fat', field: 'fat' },
  { title: 'Protein', field: 'protein' },
  { title: 'Carbs', field: 'carbs' },
  { title: 'Fiber', field: 'fiber' },
] as const;

export const CUSTOM_TEXTS = {
  heading: 'Custom Meal',
  dishName: 'Dish Name',
  servingType: 'Serving Type',
  servingPlaceholder: '1 Plate',
  weight: 'Weight',
  weightPlaceholder: 'in grams',
  next: 'Next',
  add: 'Add',
  noName: 'Please Enter Name',
  enter: 'Please Enter ',
  noServing: 'Please Enter Servings',
  noWeight: 'Please Enter Weight',
  saveFailed: 'ERROR AT POSTING CUSTOM MEAL',
} as const;

const PLAIN_NUMBER = /^\s*\d*\.?\d+\s*$|^\s*\d+\.\s*$/;

/**
 * A box's amount: an empty box reads as 0; text that is no plain decimal number (pasted
 * letters, "1,5", "2e3") reads as nothing, so the checks refuse it like a missing value.
 */
export function amountOf(value: Typed): number | undefined {
  if (typeof value === 'number') return value;
  if (value.trim() === '') return 0;
  return PLAIN_NUMBER.test(value) ? Number(value) : undefined;
}

const atLeastOne = (value: Typed) => {
  const amount = amountOf(value);
  return amount !== undefined && amount >= 1;
};

/** The refusal of a step's check, or null when the step may move on. */
export function refusalOf(step: 1 | 2 | 3, record: CustomMealRecord): string | null {
  if (step === 1) return record.name.trim().length < 2 ? CUSTOM_TEXTS.noName : null;
  if (step === 2) {
    const missing = NUTRIENT_BOXES.find(({ field }) => !atLeastOne(record[field]));
    return missing ? `${CUSTOM_TEXTS.enter}${missing.field}` : null;
  }
  if (record.serving.trim().length < 2) return CUSTOM_TEXTS.noServing;
  return atLeastOne(record.weight) ? null : CUSTOM_TEXTS.noWeight;
}
