import type { Feature } from '@/core/navigation/types';

const screens = () => import('./DaysOffScreens');

declare module '@/core/navigation/types' {
  interface RouteParams {
    DaysOff: undefined;
    AddDayOff: undefined;
  }
}

export const daysOffFeature: Feature = {
  routes: [
    { name: 'DaysOff', load: () => screens().then((m) => m.DaysOff), builds: ['expert'] },
    {
      name: 'AddDayOff',
      load: () => screens().then((m) => m.AddDayOff),
      kind: 'scaledSheet',
      builds: ['expert'],
    },
  ],
};
