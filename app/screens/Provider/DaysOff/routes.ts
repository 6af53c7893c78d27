import { noParams } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./DaysOffScreens');

const params = { DaysOff: noParams, AddDayOff: noParams };

type DaysOffParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends DaysOffParams {}
}

export const daysOffFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    DaysOff: { builds: ['expert'] },
    AddDayOff: { builds: ['expert'], kind: 'scaledSheet' },
  }),
});
