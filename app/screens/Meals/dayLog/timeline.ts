import { MEAL_TIME_LOOKS } from './sections';
import { MEAL_TIMES, type MealTimeKey, type TrackedMeal } from '../types';

// Rules of the meal timeline, apart from its drawing.

/** Height of a section's line per meal. */
export const LINE_PER_MEAL = 130;

/** The section label: the key with its first letter in upper case ("MorningSnack"). */
export const timelineLabel = (key: MealTimeKey): string =>
  key.charAt(0).toUpperCase() + key.slice(1);

/** The colour a meal's bars take from its own `mealType`; any other value takes Other's. */
export function barColourOf(mealType: string): string {
  const time = MEAL_TIMES.find((t) => t.lower === mealType);
  return MEAL_TIME_LOOKS[time?.key ?? 'other'].colour;
}

export const NUTRIENTS = [
  { title: 'Protein', field: 'protein' },
  { title: 'Fats', field: 'fat' },
  { title: 'Carbs', field: 'carbs' },
  { title: 'Fiber', field: 'fiber' },
] as const;

export interface NutrientShare {
  /** "Protein: 125%", or "Protein: -" when the serving has no weight. */
  text: string;
  /** The bar's fill, 0-100. */
  fill: number;
}

/** A nutrient as a share of the serving weight, cut to a whole number; the bar at most full. */
export function nutrientShare(
  title: string,
  amount: number,
  servingWeight: TrackedMeal['servingWeight'],
): NutrientShare {
  if (!servingWeight || servingWeight <= 0 || !Number.isFinite(servingWeight)) {
    return { text: `${title}: -`, fill: 0 };
  }
  const share = (amount / servingWeight) * 100;
  return { text: `${title}: ${Math.trunc(share)}%`, fill: Math.min(Math.max(share, 0), 100) };
}
