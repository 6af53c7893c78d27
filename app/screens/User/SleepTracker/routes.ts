import * as v from 'valibot';

import { noParams } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

import { SleepTargetSchema } from './types';

const screens = () => import('./SleepScreens');

const params = {
  SleepTracker: noParams,
  // The tracker passes its target list; anything else (an address's fields) leaves the defaults.
  SetSleepGoals: v.fallback(v.optional(v.array(SleepTargetSchema)), undefined),
};

export const sleepFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    SleepTracker: { builds: ['client'] },
    SetSleepGoals: { builds: ['client'] },
  }),
});
