import { shownDayText } from '../shownDay';
import {
  lowerFormOf,
  type FoodItem,
  type MealTrackerDate,
  type Nutrient,
  type Serving,
  type TrackedMeal,
  type UntrackedMeal,
} from '../types';

// The meal details' choice (a quantity and a serving) and the values it shows.

export interface Choice {
  quantity: number;
  /** An index into the food's servings; null until one is chosen (the starting serving). */
  CurrentServing: number | null;
}

export type ChoiceAction =
  { type: 'INCRESE_QTY' } | { type: 'DECRESE_QTY' } | { type: 'CHANGE_SERV'; index: number };

export function choiceReducer(state: Choice, action: ChoiceAction): Choice {
  switch (action.type) {
    case 'INCRESE_QTY':
      return { ...state, quantity: state.quantity + 1 };
    case 'DECRESE_QTY':
      return state.quantity > 1 ? { ...state, quantity: state.quantity - 1 } : state;
    case 'CHANGE_SERV':
      return { ...state, CurrentServing: action.index };
    default:
      return state;
  }
}

/** Editing a tracked meal: its entry, and the quantity and serving it was tracked with. */
export interface MealEdit {
  mealID: TrackedMeal['id'];
  quantity?: number;
  servingId?: Serving['id'] | null;
}

/** The edit a details screen's params ask for, if any. */
export const mealEditOf = (params: {
  editMeal?: TrackedMeal['id'];
  quantity?: number;
  serving_id?: Serving['id'] | null;
}): MealEdit | undefined =>
  params.editMeal === undefined
    ? undefined
    : { mealID: params.editMeal, quantity: params.quantity, servingId: params.serving_id };

/** The stepper's start: a tracked meal's own quantity when editing one, else 1. */
export function startingQuantity(quantity: number | undefined): number {
  if (quantity === undefined || !Number.isFinite(quantity)) return 1;
  return Math.max(1, Math.trunc(quantity));
}

/** The serving shown: the chosen one, else the tracked meal's own when editing, else the first. */
export function servingIndexOf(
  servings: readonly Serving[],
  choice: Choice,
  startServingId?: Serving['id'] | null,
): number {
  if (choice.CurrentServing !== null && servings[choice.CurrentServing]) {
    return choice.CurrentServing;
  }
  if (startServingId === undefined || startServingId === null) return 0;
  const at = servings.findIndex((s) => String(s.id) === String(startServingId));
  return at < 0 ? 0 : at;
}

export const NUTRIENTS: readonly { key: Nutrient; title: string; unit: string }[] = [
  { key: 'calories', title: 'Calories', unit: 'kcal' },
  // Protein, fat and carbs are weights in grams.
  { key: 'protein', title: 'Protein', unit: 'g' },
  { key: 'fat', title: 'Fat', unit: 'g' },
  { key: 'carbs', title: 'Carbs', unit: 'g' },
];

/** What the values of a details reply are given for: this many grams of the food. */
export interface ValueBasis {
  /** The reply's values are for this many grams (the client's: its first serving's weight). */
  perGrams: number;
  /** The chosen serving's weight in grams. */
  servingWeight: number;
}

/**
 * A value of the choice, with two decimals: the reply's value scaled to the chosen serving's
 * weight, times the quantity, so it is what the day log shows once the meal is tracked. The
 * client's values come for its first serving, the expert's for 100 g. Without a basis (or a
 * weightless one) the value is taken per serving.
 */
export function nutrientText(value: number, quantity: number, basis?: ValueBasis): string {
  const scale = basis && basis.perGrams > 0 ? basis.servingWeight / basis.perGrams : 1;
  return (value * scale * quantity).toFixed(2);
}

/** "Cup (150 g)": a serving's name and weight. */
export const servingWeightText = (serving: Serving): string => `(${serving.weight} g)`;

/** The basket entry of a choice, filed under the shown day at the moment of the tap. */
export function untrackedMealOf(
  food: Pick<FoodItem, 'id' | 'name'>,
  serving: Serving,
  quantity: number,
  mealType: string,
  picked: MealTrackerDate | null | undefined,
): UntrackedMeal {
  return {
    food_id: food.id,
    name: food.name,
    serving_id: serving.id,
    quantity,
    type_id: lowerFormOf(mealType),
    date: shownDayText(picked),
  };
}
