import type { QueryClient } from '@tanstack/react-query';

import { useWrite } from '@/core/app/useWrite';
import { markMealsStale } from '@/screens/Meals/queries';
import type { PlannedMeal } from '@/screens/Meals/types';

import {
  deleteClientEntry,
  insertClientTrackedMeal,
  type ClientId,
  type ClientMealRef,
} from './api';

// The expert's writes to one client's meals; each marks the days and plans stale in the
// background.

const mealsStale = (client: QueryClient): void => void markMealsStale(client);

/** Deletes a client's entry; whatever the reply, the day and the plan reload (a refused one stays listed). */
export const useDeleteClientEntry = (clientId: ClientId) =>
  useWrite((entry: ClientMealRef) => deleteClientEntry(entry, clientId), mealsStale);

/** Tracks a planned meal for the client on a day ("YYYY-MM-DD"); resolves false when refused. */
export const useInsertClientMeal = (clientId: ClientId) =>
  useWrite(
    ({ item, day }: { item: PlannedMeal; day: string }) =>
      insertClientTrackedMeal(item, day, clientId).catch(() => false),
    (client, accepted) => {
      if (accepted) mealsStale(client);
    },
  );
