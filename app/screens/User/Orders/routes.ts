import * as v from 'valibot';

import { numeric } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./OrdersScreens');

/** 0 or absent: every service. */
const service = v.optional(v.object({ service_id: v.optional(numeric) }));

const params = { Orders: service, SessionStats: service };

type OrderParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends OrderParams {}
}

export const orderFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    Orders: { builds: ['client'], screen: 'OrdersScreen' },
    SessionStats: { builds: ['client'], screen: 'SessionStatsScreen' },
  }),
});
