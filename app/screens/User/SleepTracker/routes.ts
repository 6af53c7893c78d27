import * as v from 'valibot';

import { noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

import { SleepTargetSchema } from './types';

const screens = () => import('./SleepScreens');

const params = {
  SleepTracker: noParams,
  // The tracker passes its target list; anything else (an address's fields) leaves the defaults.
  SetSleepGoals: v.fallback(v.optional(v.array(SleepTargetSchema)), undefined),
};

type SleepParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends SleepParams {}
}

export const sleepFeature = defineFeature({
  params,
  routes: [
    { name: 'SleepTracker', load: () => screens().then((m) => m.SleepTracker), builds: ['client'] },
    {
      name: 'SetSleepGoals',
      load: () => screens().then((m) => m.SetSleepGoals),
      builds: ['client'],
    },
  ],
});
