import { MEAL_TIMES, listOf, type MealLists, type MealTimeKey, type SectionItem } from '../types';
import { COLORS } from '@/kit/theme';

// Rules of the meal-time sections, apart from their drawing.

/** Height of one row of a drawer; rows are never measured. */
export const ROW_HEIGHT = 80;

/** An open drawer's height: 80 a row and 20, or room for the empty text (188). */
export const drawerHeight = (count: number): number => ROW_HEIGHT * (count > 0 ? count : 2.1) + 20;

/** A section's sum: the items' calories added, then cut to a whole number. */
export const sectionSum = (items: readonly Pick<SectionItem, 'calories'>[]): number =>
  Math.trunc(items.reduce((sum, item) => sum + item.calories, 0));

/** The sum of each meal time that has items; an empty one is left out. */
export function sectionSums<T extends SectionItem>(
  lists: MealLists<T> | undefined,
): Partial<Record<MealTimeKey, number>> {
  const sums: Partial<Record<MealTimeKey, number>> = {};
  for (const { key } of MEAL_TIMES) {
    const items = listOf(lists, key);
    if (items.length > 0) sums[key] = sectionSum(items);
  }
  return sums;
}

/** The chip under a name: "2 x 1 cup", or the serving alone for one. */
export const servingText = (item: Pick<SectionItem, 'quantity' | 'serving'>): string =>
  item.quantity === 1 ? item.serving : `${item.quantity} x ${item.serving}`;

/** The meal-time glyphs and colours of the sections and the timeline. */
export const MEAL_TIME_LOOKS: Record<MealTimeKey, { glyph: MealGlyph; colour: string }> = {
  breakfast: { glyph: 'free-breakfast', colour: '#ef4514' },
  morningSnack: { glyph: 'breakfast-dining', colour: '#C68958' },
  brunch: { glyph: 'lunch-dining', colour: '#fed169' },
  lunch: { glyph: 'ramen-dining', colour: '#568709' },
  eveningSnack: { glyph: 'local-pizza', colour: '#D49B17' },
  dinner: { glyph: 'food-bank', colour: '#249ecf' },
  other: { glyph: 'restaurant-menu', colour: COLORS.blueDark },
};

export type MealGlyph =
  | 'free-breakfast'
  | 'breakfast-dining'
  | 'lunch-dining'
  | 'ramen-dining'
  | 'local-pizza'
  | 'food-bank'
  | 'restaurant-menu';
