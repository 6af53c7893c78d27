import type { QueryClient } from '@tanstack/react-query';

import { useWrite } from '@/core/app/useWrite';
import { markMealsStale, mealKeys } from '@/screens/Meals/queries';
import type { PlannedMeal } from '@/screens/Meals/types';
import type { VitalsForm } from '@/screens/Meals/VitalsOnboarding';

import { deleteTrackedMeal, postSingleInsert, postVitals } from './api';

// The client's own meal writes; each marks what it changed stale in the background.

const mealsStale = (client: QueryClient): void => void markMealsStale(client);

/** Deletes a tracked meal; resolves false when refused, and then nothing reloads. */
export const useDeleteMeal = () =>
  useWrite(
    (id: string | number) => deleteTrackedMeal(id).catch(() => false),
    (client, deleted) => {
      if (deleted) mealsStale(client);
    },
  );

/**
 * Tracks a planned meal on a day ("YYYY-MM-DD"); resolves false when refused. Either way the
 * day and the plan reload, so an item is marked only by what the server holds.
 */
export const useInsertPlannedMeal = () =>
  useWrite(
    ({ item, day }: { item: PlannedMeal; day: string }) =>
      postSingleInsert(item, day).then(
        () => true,
        () => false,
      ),
    mealsStale,
  );

/** Posts the body measurements; once accepted, the vitals (and so the calorie goal) reload. */
export const useSaveVitals = () =>
  useWrite(
    (form: VitalsForm) => postVitals(form),
    (client) => void client.invalidateQueries({ queryKey: mealKeys.vitals }),
  );
