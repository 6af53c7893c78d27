import { noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./DaysOffScreens');

const params = { DaysOff: noParams, AddDayOff: noParams };

type DaysOffParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends DaysOffParams {}
}

export const daysOffFeature = defineFeature({
  params,
  routes: [
    { name: 'DaysOff', load: () => screens().then((m) => m.DaysOff), builds: ['expert'] },
    {
      name: 'AddDayOff',
      load: () => screens().then((m) => m.AddDayOff),
      kind: 'scaledSheet',
      builds: ['expert'],
    },
  ],
});
