import * as v from 'valibot';

import { apiSend, segment } from '@/core/http/api';

import type { UntrackedMeal } from './types';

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
