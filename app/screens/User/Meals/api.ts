import * as v from 'valibot';

import { api } from '@/core/brand';
import { apiRaw, apiRequest, apiSend, segment } from '@/core/http/api';
import { maybe, numeric } from '@/core/http/schema';
import { VitalsReplySchema } from '@/screens/Meals/calculateIdealCalorieIntake';
import {
  DayReplySchema,
  DietPlanSchema,
  plannedEntryOf,
  type PlannedMeal,
} from '@/screens/Meals/types';
import type { VitalsForm } from '@/screens/Meals/VitalsOnboarding';

const FAILED = 'REQUEST FAILED';

/** The tracked meals of one day, "YYYY-MM-DD". */
export const fetchDay = (day: string) =>
  apiRequest(`/meal-tracker/food/trackedmeals/${segment(day)}`, {
    reply: DayReplySchema,
    fallback: FAILED,
  });

export const fetchVitals = () =>
  apiRequest('/meal-tracker/food/get-vitals', { reply: VitalsReplySchema, fallback: FAILED });

const DeleteReplySchema = v.looseObject({ status: v.fallback(maybe(numeric), undefined) });

/** Deletes one tracked meal; true only when the server says it is gone (status 1). */
export async function deleteTrackedMeal(id: string | number): Promise<boolean> {
  const reply = await apiSend(`/meal-tracker/food/deleteMeal/${segment(id)}`, {
    method: 'DELETE',
    reply: DeleteReplySchema,
    fallback: FAILED,
  });
  return reply.status === 1;
}

const PlanCheckSchema = v.looseObject({
  planActive: v.fallback(v.optional(v.unknown()), undefined),
});

/** Whether the client has an active diet plan. */
export const fetchPlanActive = () =>
  apiRequest('/meal-tracker/food/check-user-plan', {
    reply: PlanCheckSchema,
    fallback: FAILED,
  }).then((r) => r.planActive === true);

export const fetchPlannedMeals = () =>
  apiRequest('/meal-tracker/food/plannedMeals/', { reply: DietPlanSchema, fallback: FAILED });

/** Tracks one planned item on a day. */
export const postSingleInsert = (item: PlannedMeal, date: string) =>
  apiSend('/meal-tracker/food/trackedmeals/singleinsert', {
    method: 'POST',
    body: plannedEntryOf(item, date),
    reply: v.unknown(),
    fallback: FAILED,
  });

/** The address a banner picture finally comes from, after any redirects. */
export async function fetchBannerImageUrl(n: 1 | 2): Promise<string> {
  const reply = await apiRaw(`/static/images/banner${n}.png`);
  // Only a web address is drawn; anything else leaves the local picture.
  return /^https?:\/\//i.test(reply.url) ? reply.url : '';
}

/** The address of the no-plan picture. */
export const NO_PLAN_PICTURE = `${api}/static/images/nodietPlan.jpg`;

/** Stores the client's body measurements, from which the day log works out the goal. */
export const postVitals = (vitals: VitalsForm) =>
  apiSend('/meal-tracker/food/user-vitals', {
    method: 'POST',
    body: vitals,
    fallback: FAILED,
  });
