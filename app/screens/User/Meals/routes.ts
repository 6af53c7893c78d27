import * as v from 'valibot';

import { noParams, text } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';
import { mealDetailsParams, MealTimeLabelSchema } from '@/screens/Meals/types';

const screens = () => import('./MealScreens');

const params = {
  MealTimeLine: noParams,
  MealTracker: v.optional(v.object({ screenName: v.optional(text) })),
  MealDietPlan: noParams,
  MealSearch: v.object({ mealType: MealTimeLabelSchema }),
  MealDetails: v.object(mealDetailsParams),
  CustomMeal: v.object({ mealType: MealTimeLabelSchema }),
  MealSplashScreens: noParams,
};

type MealParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends MealParams {}
}

export const mealFeature = defineFeature({
  params,
  routes: [
    {
      name: 'MealTimeLine',
      load: () => screens().then((m) => m.MealTimeLineScreen),
      builds: ['client'],
    },
    {
      name: 'MealTracker',
      load: () => screens().then((m) => m.MealTrackerScreen),
      builds: ['client'],
    },
    {
      name: 'MealDietPlan',
      load: () => screens().then((m) => m.MealDietPlanScreen),
      builds: ['client'],
    },
    { name: 'MealSearch', load: () => screens().then((m) => m.MealSearch), builds: ['client'] },
    { name: 'MealDetails', load: () => screens().then((m) => m.MealDetails), builds: ['client'] },
    { name: 'CustomMeal', load: () => screens().then((m) => m.CustomMeal), builds: ['client'] },
    {
      name: 'MealSplashScreens',
      load: () => screens().then((m) => m.MealSplashScreens),
      builds: ['client'],
    },
  ],
});
