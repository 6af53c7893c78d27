/*
 * Registers the water tracker as a feature with one parameterless route for the `client` build,
 * its screens imported on demand.
 */
import { noParams } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./WaterScreens');

const params = { WaterTracker: noParams };

export const waterFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    WaterTracker: { builds: ['client'] },
  }),
});
