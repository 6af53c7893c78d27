import * as v from 'valibot';

import { numeric } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./OrdersScreens');

/** 0 or absent: every service. */
const service = v.optional(v.object({ service_id: v.optional(numeric) }));

const params = { Orders: service, SessionStats: service };

type OrderParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends OrderParams {}
}

export const orderFeature = defineFeature({
  params,
  routes: [
    { name: 'Orders', load: () => screens().then((m) => m.OrdersScreen), builds: ['client'] },
    {
      name: 'SessionStats',
      load: () => screens().then((m) => m.SessionStatsScreen),
      builds: ['client'],
    },
  ],
});
