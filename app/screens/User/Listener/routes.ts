import type { Feature } from '@/core/navigation/types';

const screens = () => import('./ListenerScreens');

export const listenerFeature: Feature = {
  routes: [
    {
      name: 'ListenerSubscribe',
      load: () => screens().then((m) => m.ListenerSubscribe),
      kind: 'slidingSheet',
      builds: ['client'],
    },
  ],
};

declare module '@/core/navigation/types' {
  interface RouteParams {
    ListenerSubscribe: undefined;
  }
}
