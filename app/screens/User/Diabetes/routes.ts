import { noParams } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./DiabetesScreens');

const params = { DiabetesTracker: noParams };

type DiabetesParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends DiabetesParams {}
}

export const diabetesFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    DiabetesTracker: { builds: ['client'] },
  }),
});
