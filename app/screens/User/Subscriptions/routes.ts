import { noParams } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./SubscriptionsScreens');

const params = { Subscription: noParams };

type SubscriptionParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends SubscriptionParams {}
}

export const subscriptionFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    Subscription: { builds: ['client'], screen: 'SubscriptionScreen' },
  }),
});
