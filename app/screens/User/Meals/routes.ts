/*
 * Declares the client's meal routes: a table of parameter schemas and a route table with the same
 * keys, joined by defineFeature into one typed feature. The screens module sits behind a dynamic
 * import, so it loads when that function is called.
 */
import * as v from 'valibot';

import { noParams, text } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';
import { mealDetailsAddress, mealDetailsParams, MealTimeLabelSchema } from '@/screens/Meals/types';

const screens = () => import('./MealScreens');

/**
 * MealTracker may open with no parameters, as the object and its field are both optional;
 * MealSearch and CustomMeal require a mealType.
 */
const params = {
  MealTimeLine: noParams,
  MealTracker: v.optional(v.object({ screenName: v.optional(text) })),
  MealDietPlan: noParams,
  MealSearch: v.object({ mealType: MealTimeLabelSchema }),
  MealDetails: mealDetailsParams({}),
  CustomMeal: v.object({ mealType: MealTimeLabelSchema }),
  MealSplashScreens: noParams,
};

export const mealFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    MealTimeLine: { builds: ['client'], screen: 'MealTimeLineScreen' },
    MealTracker: { builds: ['client'], screen: 'MealTrackerScreen' },
    MealDietPlan: { builds: ['client'], screen: 'MealDietPlanScreen' },
    MealSearch: { builds: ['client'] },
    MealDetails: { builds: ['client'], address: mealDetailsAddress('MealDetails') },
    CustomMeal: { builds: ['client'] },
    MealSplashScreens: { builds: ['client'] },
  }),
});
