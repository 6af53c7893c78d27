import * as v from 'valibot';

import { IdSchema, listOfValid, maybe, numeric } from '@/core/http/schema';
import { id as idParam, text as textParam } from '@/core/navigation/params';
import type { MealTrackerDate, UntrackedMeal } from '@/core/store/state';

export type { MealTrackerDate, UntrackedMeal };

/** The seven meal times, in the order the sections stand. */
export const MEAL_TIMES = [
  { label: 'Breakfast', key: 'breakfast', lower: 'breakfast' },
  { label: 'Morning Snack', key: 'morningSnack', lower: 'morning snack' },
  { label: 'Brunch', key: 'brunch', lower: 'brunch' },
  { label: 'Lunch', key: 'lunch', lower: 'lunch' },
  { label: 'Evening Snack', key: 'eveningSnack', lower: 'evening snack' },
  { label: 'Dinner', key: 'dinner', lower: 'dinner' },
  { label: 'Other', key: 'other', lower: 'other' },
] as const;

export type MealTime = (typeof MEAL_TIMES)[number];
export type MealTimeKey = MealTime['key'];
export type MealTimeLabel = MealTime['label'];

/** The lower-case form the server files a meal under: "Morning Snack" -> "morning snack". */
export const lowerFormOf = (label: string): string => label.toLowerCase();

/** The meal time of a label, if it is one. */
export const mealTimeOfLabel = (label: string): MealTime | undefined =>
  MEAL_TIMES.find((t) => t.label === label);

const text = v.fallback(v.string(), '');
const amount = v.fallback(numeric, 0);

/** One eaten item of a day, as the server sends it. */
export const TrackedMealSchema = v.object({
  id: IdSchema,
  food_id: IdSchema,
  name: text,
  serving_id: maybe(IdSchema),
  serving: text,
  servingWeight: maybe(numeric),
  quantity: amount,
  calories: amount,
  protein: amount,
  fat: amount,
  carbs: amount,
  fiber: amount,
  mealType: text,
  dietician: maybe(numeric),
});
export type TrackedMeal = v.InferOutput<typeof TrackedMealSchema>;

/** One item of a diet plan, as the server sends it. */
export const PlannedMealSchema = v.object({
  id: IdSchema,
  food_id: IdSchema,
  name: text,
  serving_id: maybe(IdSchema),
  serving: text,
  quantity: amount,
  calories: amount,
  mealType: text,
});
export type PlannedMeal = v.InferOutput<typeof PlannedMealSchema> & {
  /** Set by the diet views: one of the day's tracked meals matches the item. */
  present?: boolean;
  /** The `id` of that tracked meal. */
  trackMealID?: TrackedMeal['id'];
};

/** The body that tracks a planned item on a day, as both builds post it. */
export const plannedEntryOf = (item: PlannedMeal, date: string) => ({
  food_id: item.food_id,
  name: item.name,
  serving_id: item.serving_id,
  quantity: item.quantity,
  type_id: item.mealType,
  date,
});

/** The fields the sections read of an item, tracked or planned. */
export interface SectionItem {
  id: TrackedMeal['id'];
  food_id: TrackedMeal['food_id'];
  name: string;
  serving_id?: TrackedMeal['serving_id'];
  serving: string;
  quantity: number;
  calories: number;
  dietician?: number;
  present?: boolean;
}

/** A day's items by meal time; a key that is missing counts as an empty meal time. */
export type MealLists<T> = Partial<Record<MealTimeKey, readonly T[]>>;
export type FoodTimeline = MealLists<TrackedMeal>;
export type DietPlan = MealLists<PlannedMeal>;

const listAt = <S extends v.GenericSchema>(item: S) =>
  v.fallback(v.optional(listOfValid(item)), undefined);

/** `foodTimeline` read key by key: a key that holds no list is left out, bad items dropped. */
export const FoodTimelineSchema = v.object({
  breakfast: listAt(TrackedMealSchema),
  morningSnack: listAt(TrackedMealSchema),
  brunch: listAt(TrackedMealSchema),
  lunch: listAt(TrackedMealSchema),
  eveningSnack: listAt(TrackedMealSchema),
  dinner: listAt(TrackedMealSchema),
  other: listAt(TrackedMealSchema),
});

const planAt = listAt(PlannedMealSchema);

/** A diet plan read key by key, as `FoodTimelineSchema` reads a day. */
export const DietPlanSchema = v.object({
  breakfast: planAt,
  morningSnack: planAt,
  brunch: planAt,
  lunch: planAt,
  eveningSnack: planAt,
  dinner: planAt,
  other: planAt,
});

/** The server's answer for one day of tracked meals. */
export const DayReplySchema = v.object({
  foodTimeline: v.fallback(v.optional(FoodTimelineSchema), undefined),
  totalKcals: v.fallback(numeric, 0),
});
export type DayReply = v.InferOutput<typeof DayReplySchema>;

/** What the screens use without a reply. */
export const EMPTY_DAY: DayReply = { foodTimeline: undefined, totalKcals: 0 };

/** The list of a meal time, empty when missing. */
export const listOf = <T>(lists: MealLists<T> | undefined, key: MealTimeKey): readonly T[] => {
  const list = lists?.[key];
  return Array.isArray(list) ? list : [];
};

/** The `screenName` of the meal trackers' three views: Track, Insights, Diet. */
export const MEAL_VIEWS = ['MealTracker', 'MealTimeLine', 'DietPlan'] as const;
export type MealView = (typeof MEAL_VIEWS)[number];

/** What Edit hands on: the food by name and id, the entry, and its serving and quantity. */
export interface EditMeal {
  meal: { name: string; id: TrackedMeal['food_id'] };
  editMeal: TrackedMeal['id'];
  quantity: number;
  serving_id?: TrackedMeal['serving_id'];
}

export const editOf = (item: SectionItem): EditMeal => ({
  meal: { name: item.name, id: item.food_id },
  editMeal: item.id,
  quantity: item.quantity,
  serving_id: item.serving_id,
});

/** What a delete hands on. */
export interface MealRef {
  id: TrackedMeal['id'];
  name: string;
}

/** What the diet views get from a section's row. */
export interface DietAction<T extends SectionItem = SectionItem> {
  action: 'ADD' | 'REMOVE' | 'DELETE';
  payload: T;
}

/** A food as search and the frequent meals list it; the whole record is handed to the details. */
export const FoodItemSchema = v.looseObject({ id: IdSchema, name: v.string() });
export type FoodItem = v.InferOutput<typeof FoodItemSchema>;

/** The food the details screen shows: its id is missing when a caller had none to give. */
export interface FoodRef {
  id?: FoodItem['id'];
  name?: string;
}

/** One serving of a food: its name (a household measure) and its weight in grams. */
export const ServingSchema = v.object({ id: IdSchema, description: text, weight: amount });
export type Serving = v.InferOutput<typeof ServingSchema>;

/**
 * A food's values and servings. Without its values or any serving the details cannot be shown,
 * so such a reply fails the call rather than reading as zeros.
 */
export const FoodDetailsSchema = v.object({
  details: v.object({ calories: numeric, protein: numeric, fat: numeric, carbs: numeric }),
  servings: v.pipe(listOfValid(ServingSchema), v.minLength(1)),
});
export type FoodDetails = v.InferOutput<typeof FoodDetailsSchema>;
export type Nutrient = keyof FoodDetails['details'];

/** A meal-time label as a route carries it ("Morning Snack"). */
export const MealTimeLabelSchema = v.picklist(MEAL_TIMES.map((t) => t.label));

/** The food a details screen is opened with; its other members are ignored. */
export const FoodParamSchema = v.looseObject({
  id: v.optional(idParam),
  name: v.optional(textParam),
});

/** What a details screen takes besides the food, in both builds. */
const mealDetailsEntries = {
  mealType: v.optional(MealTimeLabelSchema),
  /** The tracked meal being edited, with the quantity and serving it was tracked with. */
  editMeal: v.optional(idParam),
  quantity: v.optional(numeric),
  serving_id: v.optional(v.nullable(idParam)),
};

/**
 * A details screen's params: the food given whole by the screen that opens it, or by its id
 * and name as its address carries them (`meal_id`, `meal_name`), so a reload opens it again.
 */
export const mealDetailsParams = <E extends v.ObjectEntries>(extra: E) =>
  v.pipe(
    v.object({
      ...mealDetailsEntries,
      ...extra,
      meal: v.optional(FoodParamSchema),
      meal_id: v.optional(idParam),
      meal_name: v.optional(textParam),
    }),
    v.check((p) => p.meal !== undefined || p.meal_id !== undefined, 'No food to show'),
    v.transform(({ meal, meal_id, meal_name, ...rest }) => ({
      ...rest,
      meal: meal ?? { id: meal_id, name: meal_name },
    })),
  );

/** A details screen's address: its params, with the food as its id and name. */
export function mealDetailsAddress(route: string) {
  return (params: Readonly<Record<string, unknown>> | undefined): string => {
    const query = new URLSearchParams();
    const { meal, ...rest } = params ?? {};
    const food = v.safeParse(FoodParamSchema, meal);
    if (food.success && food.output.id !== undefined) query.set('meal_id', String(food.output.id));
    if (food.success && food.output.name !== undefined) query.set('meal_name', food.output.name);
    for (const [key, value] of Object.entries(rest)) {
      if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
        query.set(key, String(value));
    }
    const written = query.toString();
    return `/${route}${written ? `?${written}` : ''}`;
  };
}
