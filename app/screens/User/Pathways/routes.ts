import * as v from 'valibot';

import { numeric } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./PathwayScreens');

/** 0 or absent: every service. */
const service = v.optional(v.object({ serviceId: v.optional(numeric) }));

const params = { PathwayActivity: service, SelectPathways: service, PathwayActivityList: service };

type PathwayParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends PathwayParams {}
}

export const pathwayFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    PathwayActivity: { builds: ['client'] },
    SelectPathways: { builds: ['client'] },
    PathwayActivityList: { builds: ['client'] },
  }),
});
