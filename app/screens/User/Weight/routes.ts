import { noParams } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./WeightScreens');

const params = { WeightTracker: noParams };

type WeightParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends WeightParams {}
}

export const weightFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    WeightTracker: { builds: ['client'] },
  }),
});
