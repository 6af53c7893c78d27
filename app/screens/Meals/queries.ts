import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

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
