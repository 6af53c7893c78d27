import { noParams } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./WaterScreens');

const params = { WaterTracker: noParams };

type WaterParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends WaterParams {}
}

export const waterFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    WaterTracker: { builds: ['client'] },
  }),
});
