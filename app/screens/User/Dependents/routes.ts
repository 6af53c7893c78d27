import * as v from 'valibot';

import { id } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./DependentsScreens');

const order = v.object({ orderId: id });

const params = { AddDependents: order, OrderDependents: order };

type DependentsParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends DependentsParams {}
}

export const dependentsFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    AddDependents: { builds: ['client'], kind: 'slidingSheet', screen: 'AddDependentsSheet' },
    OrderDependents: { builds: ['client'], screen: 'OrderDependentsScreen' },
  }),
});
