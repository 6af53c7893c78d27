import { noParams } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./DaysOffScreens');

const params = { DaysOff: noParams, AddDayOff: noParams };

export const daysOffFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    DaysOff: { builds: ['expert'] },
    AddDayOff: { builds: ['expert'], kind: 'scaledSheet' },
  }),
});
