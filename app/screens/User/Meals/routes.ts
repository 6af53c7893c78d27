import * as v from 'valibot';

import { noParams, text } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./MealScreens');

const params = {
  MealTimeLine: noParams,
  MealTracker: v.optional(v.object({ screenName: v.optional(text) })),
  MealDietPlan: noParams,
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
  ],
});
