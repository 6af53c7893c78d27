import { noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./WeightScreens');

const params = { WeightTracker: noParams };

type WeightParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends WeightParams {}
}

export const weightFeature = defineFeature({
  params,
  routes: [
    {
      name: 'WeightTracker',
      load: () => screens().then((m) => m.WeightTracker),
      builds: ['client'],
    },
  ],
});
