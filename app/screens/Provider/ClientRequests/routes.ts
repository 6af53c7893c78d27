import { noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./ClientRequestsScreens');

const params = { ClientRequests: noParams };

type ClientRequestParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends ClientRequestParams {}
}

export const clientRequestsFeature = defineFeature({
  params,
  routes: [
    {
      name: 'ClientRequests',
      load: () => screens().then((m) => m.ClientRequests),
      builds: ['expert'],
    },
  ],
});
