/*
 * Registers the listener sheet as a sliding-sheet route without parameters for client builds,
 * importing its screen module through a loader function.
 */
import { noParams } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./ListenerScreens');

const params = { ListenerSubscribe: noParams };

export const listenerFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    ListenerSubscribe: { builds: ['client'], kind: 'slidingSheet' },
  }),
});
