import * as v from 'valibot';

import { apiRaw, apiRequest, apiSend, segment } from '@/core/http/api';
import { IdSchema, listOfValid, maybe, numeric } from '@/core/http/schema';

import type { CustomMealRecord } from './customFood/customMeal';

import {
  FoodDetailsSchema,
  FoodItemSchema,
  type FoodItem,
  type Serving,
  type TrackedMeal,
  type UntrackedMeal,
} from './types';

// Nothing of a write's reply is used: any 2xx is a success.
const anyReply = v.unknown();

/** The basket's members in the order the server reads them. */
const basketBody = (basket: readonly UntrackedMeal[]) =>
  basket.map(({ food_id, name, serving_id, quantity, type_id, date }) => ({
    food_id,
    name,
    serving_id,
    quantity,
    type_id,
    date,
  }));

/** Tracks the basket as meals eaten, in one post. */
export const postTrackedMeals = (basket: readonly UntrackedMeal[]) =>
  apiSend('/meal-tracker/food/insertTrackedMeals/', {
    method: 'POST',
    body: basketBody(basket),
    reply: anyReply,
    fallback: 'REQUEST FAILED',
  });

/** Adds the basket to one client's diet plan, in one post. */
export const postDietPlanMeals = (userID: string | number, basket: readonly UntrackedMeal[]) =>
  apiSend(`/meal-tracker/food/ProviderInsertDietPlanMeals/${segment(userID)}`, {
    method: 'POST',
    body: basketBody(basket),
    reply: anyReply,
    fallback: 'REQUEST FAILED',
  });

const FAILED = 'REQUEST FAILED';
const foods = listOfValid(FoodItemSchema);

/** Foods whose name holds the text, sent as typed (spaces kept). */
export const searchFoods = (text: string): Promise<FoodItem[]> =>
  apiRequest(`/meal-tracker/food/search/${segment(text)}`, { reply: foods, fallback: FAILED });

/** The same search, for an expert planning one client's meals. */
export const searchClientFoods = (text: string, clientId: string | number): Promise<FoodItem[]> =>
  apiRequest(`/meal-tracker/food/providersearch/${segment(text)}/${segment(clientId)}`, {
    reply: foods,
    fallback: FAILED,
  });

export const fetchFrequentMeals = (): Promise<FoodItem[]> =>
  apiRequest('/meal-tracker/food/frequentMeals/', { reply: foods, fallback: FAILED });

export const fetchClientFrequentMeals = (clientId: string | number): Promise<FoodItem[]> =>
  apiRequest(`/meal-tracker/food/providerfrequentMeals/${segment(clientId)}`, {
    reply: foods,
    fallback: FAILED,
  });

/** A food's values for one serving, and its servings. */
export const fetchFoodDetails = (foodId: FoodItem['id']) =>
  apiRequest(`/meal-tracker/food/fooddetails/${segment(foodId)}`, {
    reply: FoodDetailsSchema,
    fallback: FAILED,
  });

/** A food's values per 100 g, and its servings, for an expert planning one client's meals. */
export const fetchClientFoodDetails = (foodId: FoodItem['id'], clientId: string | number) =>
  apiRequest(`/meal-tracker/food/providerfooddetails/${segment(foodId)}/${segment(clientId)}`, {
    reply: FoodDetailsSchema,
    fallback: FAILED,
  });

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The address of a picture of the food, looked up by its name; '' when there is none to draw.
 * The reply is plain text, so it is read raw; the path's double slash is the server's own.
 */
export async function fetchMealPicture(name: string): Promise<string> {
  const reply = await apiRaw(`/meal-tracker/food//meal-image-serp/${segment(name)}`);
  if (!reply.ok) throw new Error(FAILED);
  let address = (await reply.text()).trim();
  // Some servers send the text as a JSON string.
  if (address.startsWith('"')) {
    try {
      const parsed: unknown = JSON.parse(address);
      address = typeof parsed === 'string' ? parsed.trim() : '';
    } catch {
      address = '';
    }
  }
  return WEB_ADDRESS.test(address) ? address : '';
}

const UpdateReplySchema = v.looseObject({ status: maybe(numeric) });

/** Changes a tracked meal's serving and quantity; true only when the server says so (status 1). */
export async function updateTrackedMeal(
  mealID: TrackedMeal['id'],
  serving: Serving['id'],
  quantity: number,
): Promise<boolean> {
  const reply = await apiSend('/meal-tracker/food/updateMeal/', {
    method: 'PATCH',
    body: { mealID, serving, quantity },
    reply: UpdateReplySchema,
    fallback: 'UPDATE REQUEST FAILED',
  });
  return reply.status === 1;
}

const StoredFoodSchema = v.looseObject({ id: IdSchema });
const SAVE_FAILED = 'ERROR AT POSTING CUSTOM MEAL';

/** Stores a food search could not find; gives the new food's id. */
export const postCustomMeal = (record: CustomMealRecord): Promise<FoodItem['id']> =>
  apiRequest('/meal-tracker/food/insertcustommeal/', {
    method: 'POST',
    body: record,
    reply: StoredFoodSchema,
    fallback: SAVE_FAILED,
  }).then((r) => r.id);

/** The same, by an expert for one client. */
export const postClientCustomMeal = (
  record: CustomMealRecord,
  clientId: string | number,
): Promise<FoodItem['id']> =>
  apiRequest(`/meal-tracker/food/providerinsertcustommeal/${segment(clientId)}`, {
    method: 'POST',
    body: record,
    reply: StoredFoodSchema,
    fallback: SAVE_FAILED,
  }).then((r) => r.id);

/**
 * The address the custom form's picture finally comes from, after any redirects, whatever the
 * status; '' when it is no web address.
 */
export async function fetchCustomMealPicture(): Promise<string> {
  const reply = await apiRaw('/static/images/customMeal.png');
  return WEB_ADDRESS.test(reply.url) ? reply.url : '';
}
