import { noParams } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./ClientRequestsScreens');

const params = { ClientRequests: noParams };

type ClientRequestParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends ClientRequestParams {}
}

export const clientRequestsFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    ClientRequests: { builds: ['expert'] },
  }),
});
