/*
 * Registers the parameterless WeightTracker route for the client build, its screens imported only
 * when the loader is called.
 */
import { noParams } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./WeightScreens');

const params = { WeightTracker: noParams };

export const weightFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    WeightTracker: { builds: ['client'] },
  }),
});
