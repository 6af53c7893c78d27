import { noParams } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./ListenerScreens');

const params = { ListenerSubscribe: noParams };

type ListenerParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends ListenerParams {}
}

export const listenerFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    ListenerSubscribe: { builds: ['client'], kind: 'slidingSheet' },
  }),
});
