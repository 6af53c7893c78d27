import type { Feature } from '@/core/navigation/types';

const screens = () => import('./PathwayScreens');

declare module '@/core/navigation/types' {
  interface RouteParams {
    /** 0 or absent: every service. */
    PathwayActivity: { serviceId?: number } | undefined;
    SelectPathways: { serviceId?: number } | undefined;
    PathwayActivityList: { serviceId?: number } | undefined;
  }
}

export const pathwayFeature: Feature = {
  routes: [
    {
      name: 'PathwayActivity',
      load: () => screens().then((m) => m.PathwayActivity),
      builds: ['client'],
    },
    {
      name: 'SelectPathways',
      load: () => screens().then((m) => m.SelectPathways),
      builds: ['client'],
    },
    {
      name: 'PathwayActivityList',
      load: () => screens().then((m) => m.PathwayActivityList),
      builds: ['client'],
    },
  ],
};
