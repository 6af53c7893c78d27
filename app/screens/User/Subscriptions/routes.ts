import { noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./SubscriptionsScreens');

const params = { Subscription: noParams };

type SubscriptionParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends SubscriptionParams {}
}

export const subscriptionFeature = defineFeature({
  params,
  routes: [
    {
      name: 'Subscription',
      load: () => screens().then((m) => m.SubscriptionScreen),
      builds: ['client'],
    },
  ],
});
