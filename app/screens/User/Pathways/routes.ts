import * as v from 'valibot';

import { numeric } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./PathwayScreens');

/** 0 or absent: every service. */
const service = v.optional(v.object({ serviceId: v.optional(numeric) }));

const params = { PathwayActivity: service, SelectPathways: service, PathwayActivityList: service };

type PathwayParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends PathwayParams {}
}

export const pathwayFeature = defineFeature({
  params,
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
});
