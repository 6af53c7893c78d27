/*
 * Registers the Subscription route, which takes no params, for the client build and loads its
 * screen through a dynamic import when needed.
 */
import { noParams } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./SubscriptionsScreens');

const params = { Subscription: noParams };

export const subscriptionFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    Subscription: { builds: ['client'], screen: 'SubscriptionScreen' },
  }),
});
