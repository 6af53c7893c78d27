import * as v from 'valibot';

import { id } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./DependentsScreens');

const order = v.object({ orderId: id });

const params = { AddDependents: order, OrderDependents: order };

type DependentsParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends DependentsParams {}
}

export const dependentsFeature = defineFeature({
  params,
  routes: [
    {
      name: 'AddDependents',
      load: () => screens().then((m) => m.AddDependentsSheet),
      kind: 'slidingSheet',
      builds: ['client'],
    },
    {
      name: 'OrderDependents',
      load: () => screens().then((m) => m.OrderDependentsScreen),
      builds: ['client'],
    },
  ],
});
