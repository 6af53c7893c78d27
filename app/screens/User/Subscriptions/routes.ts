import type { Feature } from '@/core/navigation/types';

const screens = () => import('./SubscriptionsScreens');

export const subscriptionFeature: Feature = {
  routes: [
    {
      name: 'Subscription',
      load: () => screens().then((m) => m.SubscriptionScreen),
      builds: ['client'],
    },
  ],
};

declare module '@/core/navigation/types' {
  interface RouteParams {
    Subscription: undefined;
  }
}
