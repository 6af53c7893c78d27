import * as v from 'valibot';

import { apiRequest, apiSend, segment } from '@/core/http/api';
import { VitalsReplySchema } from '@/screens/Meals/calculateIdealCalorieIntake';
import {
  DayReplySchema,
  DietPlanSchema,
  plannedEntryOf,
  type PlannedMeal,
  type TrackedMeal,
} from '@/screens/Meals/types';

// The expert's calls for one client's meals: the client's id is the last segment of each path.

export type ClientId = string | number;

const FAILED = 'REQUEST FAILED';

/** The client's tracked meals of one day, "YYYY-MM-DD". */
export const fetchClientDay = (day: string, clientId: ClientId) =>
  apiRequest(`/meal-tracker/food/Providertrackedmeals/${segment(day)}/${segment(clientId)}`, {
    reply: DayReplySchema,
    fallback: FAILED,
  });

export const fetchClientVitals = (clientId: ClientId) =>
  apiRequest(`/meal-tracker/food/get-vitals-provider/${segment(clientId)}`, {
    reply: VitalsReplySchema,
    fallback: FAILED,
  });

export const fetchClientPlan = (clientId: ClientId) =>
  apiRequest(`/meal-tracker/food/providerplannedMeals/${segment(clientId)}`, {
    reply: DietPlanSchema,
    fallback: FAILED,
  });

const InsertReplySchema = v.looseObject({ status: v.fallback(v.optional(v.unknown()), undefined) });

const isSet = (status: unknown) =>
  status !== undefined &&
  status !== null &&
  status !== 0 &&
  status !== '0' &&
  status !== '' &&
  status !== false;

/**
 * Tracks a planned item for the client on `date`, filed as added by the dietitian; true only
 * when the reply's status is set.
 */
export async function insertClientTrackedMeal(
  item: PlannedMeal,
  date: string,
  clientId: ClientId,
): Promise<boolean> {
  const reply = await apiSend(
    `/meal-tracker/food/provider/trackedmeals/insert/${segment(clientId)}`,
    {
      method: 'POST',
      // dietician 1 files the meal as added by the dietitian: the day logs star it.
      body: { ...plannedEntryOf(item, date), dietician: 1 },
      reply: InsertReplySchema,
      fallback: 'POST REQUEST FAILED',
    },
  );
  return isSet(reply.status);
}

/** What the expert's delete sheet removes: a tracked meal, or an item of the plan. */
export type ClientMealRef =
  { name: string; id: TrackedMeal['id'] } | { name: string; planMealID: PlannedMeal['id'] };

/** Deletes the entry from the client's tracked meals or plan; whatever the reply, it settles. */
export function deleteClientEntry(entry: ClientMealRef, clientId: ClientId): Promise<unknown> {
  const path =
    'planMealID' in entry
      ? `/meal-tracker/food/provider/deleteDietMeal/${segment(entry.planMealID)}/${segment(clientId)}`
      : `/meal-tracker/food/provider/deleteMeal/${segment(entry.id)}/${segment(clientId)}`;
  return apiSend(path, { method: 'DELETE', fallback: FAILED }).catch(() => undefined);
}
