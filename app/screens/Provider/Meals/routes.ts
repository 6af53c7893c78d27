import * as v from 'valibot';

import { id, text } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';
import { mealDetailsParams, MealTimeLabelSchema } from '@/screens/Meals/types';

const screens = () => import('./ProviderMealScreens');

// `dietianAccess` is the user id of the client whose meals the expert plans.
const params = {
  // Opened by the expert's web pages with the client; without an id the screen says so. The
  // screen copies the client's id into `clientId`, which its web address keeps over a reload.
  ProviderMealTracker: v.optional(
    v.looseObject({
      user: v.optional(v.looseObject({ id: v.optional(id), name: v.optional(text) })),
      clientId: v.optional(id),
    }),
  ),
  ProviderMealSearch: v.object({ mealType: MealTimeLabelSchema, dietianAccess: id }),
  ProviderMealDetails: v.object({ ...mealDetailsParams, dietianAccess: id }),
  ProviderCustomMeal: v.object({ mealType: MealTimeLabelSchema, dietianAccess: id }),
};

type ProviderMealParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends ProviderMealParams {}
}

export const providerMealFeature = defineFeature({
  params,
  routes: [
    {
      name: 'ProviderMealTracker',
      load: () => screens().then((m) => m.ProviderMealTracker),
      builds: ['expert'],
    },
    {
      name: 'ProviderMealSearch',
      load: () => screens().then((m) => m.ProviderMealSearch),
      builds: ['expert'],
    },
    {
      name: 'ProviderMealDetails',
      load: () => screens().then((m) => m.ProviderMealDetails),
      builds: ['expert'],
    },
    {
      name: 'ProviderCustomMeal',
      load: () => screens().then((m) => m.ProviderCustomMeal),
      builds: ['expert'],
    },
  ],
});
