/*
 * Registers three pathway screens for the client build, all taking the same optional service
 * parameter.
 */
import * as v from 'valibot';

import { numeric } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

/**
 * The import sits inside a function, so the screens module loads on the first call, not with this
 * table.
 */
const screens = () => import('./PathwayScreens');

/** 0 or absent: every service. */
const service = v.optional(v.object({ serviceId: v.optional(numeric) }));

const params = { PathwayActivity: service, SelectPathways: service, PathwayActivityList: service };

export const pathwayFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    PathwayActivity: { builds: ['client'] },
    SelectPathways: { builds: ['client'] },
    PathwayActivityList: { builds: ['client'] },
  }),
});
