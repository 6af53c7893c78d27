/*
 * Registers the glucose screen, which takes no params and is built only for the client, with its
 * module behind a deferred import.
 */
import { noParams } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./DiabetesScreens');

const params = { DiabetesTracker: noParams };

export const diabetesFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    DiabetesTracker: { builds: ['client'] },
  }),
});
