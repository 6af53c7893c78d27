/*
 * Registers the client's order list and session counts as two routes that share one optional
 * service_id parameter. Their screens sit behind a dynamic import, loaded when that function is
 * called.
 */
import * as v from 'valibot';

import { numeric } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./OrdersScreens');

/** 0 or absent: every service. */
const service = v.optional(v.object({ service_id: v.optional(numeric) }));

const params = { Orders: service, SessionStats: service };

export const orderFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    Orders: { builds: ['client'], screen: 'OrdersScreen' },
    SessionStats: { builds: ['client'], screen: 'SessionStatsScreen' },
  }),
});
