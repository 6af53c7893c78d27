import * as v from 'valibot';

import { id, text } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';
import { mealDetailsAddress, mealDetailsParams, MealTimeLabelSchema } from '@/screens/Meals/types';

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
  ProviderMealDetails: mealDetailsParams({ dietianAccess: id }),
  ProviderCustomMeal: v.object({ mealType: MealTimeLabelSchema, dietianAccess: id }),
};

export const providerMealFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    ProviderMealTracker: { builds: ['expert'] },
    ProviderMealSearch: { builds: ['expert'] },
    ProviderMealDetails: { builds: ['expert'], address: mealDetailsAddress('ProviderMealDetails') },
    ProviderCustomMeal: { builds: ['expert'] },
  }),
});
