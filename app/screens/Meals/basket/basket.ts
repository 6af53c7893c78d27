import { shownDayText } from '../shownDay';
import type { MealTrackerDate, UntrackedMeal } from '../types';

/** The expert's basket is one client's for one day: picks never cross to another. */
export const basketOwnerOf = (clientId: string | number, picked: MealTrackerDate | null) =>
  `${clientId}|${shownDayText(picked)}`;

/** "Milk added.", or "Milk and 2 others added." (the word stays "others" for one). */
export function basketMessage(basket: readonly Pick<UntrackedMeal, 'name'>[]): string {
  const last = basket[basket.length - 1];
  if (!last) return '';
  const others = basket.length > 1 ? ` and ${basket.length - 1} others` : '';
  return `${last.name}${others} added.`;
}

export const BASKET_TEXTS = {
  undo: 'UNDO',
  track: 'Track your meal',
  toPlan: 'Add To Diet Plan',
  trackFailed: 'Your meals could not be tracked. They are still in the basket.',
  planFailed: 'The meals could not be added to the diet plan. They are still in the basket.',
} as const;
