import { noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./ListenerScreens');

const params = { ListenerSubscribe: noParams };

type ListenerParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends ListenerParams {}
}

export const listenerFeature = defineFeature({
  params,
  routes: [
    {
      name: 'ListenerSubscribe',
      load: () => screens().then((m) => m.ListenerSubscribe),
      kind: 'slidingSheet',
      builds: ['client'],
    },
  ],
});
