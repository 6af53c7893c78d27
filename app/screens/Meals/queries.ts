import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useWrite } from '@/core/app/useWrite';

import { postDietPlanMeals, postTrackedMeals, updateTrackedMeal } from './api';
import type { Serving, TrackedMeal, UntrackedMeal } from './types';

// One key factory for the meal screens. The day logs file under ["MEALSBYDATE", day key, ...]
// and the plans under ["PLANNED_MEALS", ...]; writes mark every entry under a name stale.
export const mealKeys = {
  byDate: ['MEALSBYDATE'] as const,
  day: (dayKey: string) => ['MEALSBYDATE', dayKey] as const,
  /** One client's day, in the expert's tracker. */
  clientDay: (dayKey: string, clientId: string | number) =>
    ['MEALSBYDATE', dayKey, clientId] as const,
  planned: ['PLANNED_MEALS'] as const,
  /** One client's plan, in the expert's tracker. */
  clientPlan: (clientId: string | number) => ['PLANNED_MEALS', clientId] as const,
  /** One client's body measurements, in the expert's tracker. */
  clientVitals: (clientId: string | number) => ['PROVIDER_VITALS', clientId] as const,
  /** The client's own frequent meals, or (expert) one client's: never shared between clients. */
  frequent: (clientId?: string | number) =>
    clientId === undefined
      ? (['FREQUENT_MEALS'] as const)
      : (['FREQUENT_MEALS', clientId] as const),
  foodDetails: (foodId: string | number) => ['FoodDetails', foodId] as const,
  picture: (name: string) => ['SERPIMAGE', name] as const,
  /** The client's own body measurements. */
  vitals: ['VITALS'] as const,
  /** Whether the client has a diet plan running. */
  planActive: ['DIET_PLAN_ACTIVE'] as const,
};

/** Marks every cached day log and plan stale, so that the shown ones load again. */
export function markMealsStale(queryClient: QueryClient): Promise<unknown> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: mealKeys.byDate }),
    queryClient.invalidateQueries({ queryKey: mealKeys.planned }),
  ]);
}

export function useMarkMealsStale(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => void markMealsStale(queryClient), [queryClient]);
}

// The writes of both builds: each marks what it changed stale in the background once accepted.

const daysStale = (client: QueryClient): void =>
  void client.invalidateQueries({ queryKey: mealKeys.byDate });

/** The client's basket tracked as eaten; the day logs reload. */
export const useTrackBasket = () => useWrite(postTrackedMeals, daysStale);

/** An expert's basket added to a client's plan; the plans reload. */
export const usePlanBasket = (clientId: string | number) =>
  useWrite(
    (basket: readonly UntrackedMeal[]) => postDietPlanMeals(clientId, basket),
    (client) => void client.invalidateQueries({ queryKey: mealKeys.planned }),
  );

/** A tracked meal's serving and quantity changed; resolves false when refused (nothing reloads). */
export const useUpdateTrackedMeal = () =>
  useWrite(
    ({
      mealID,
      serving,
      quantity,
    }: {
      mealID: TrackedMeal['id'];
      serving: Serving['id'];
      quantity: number;
    }) => updateTrackedMeal(mealID, serving, quantity).catch(() => false),
    (client, updated) => {
      if (updated) daysStale(client);
    },
  );
