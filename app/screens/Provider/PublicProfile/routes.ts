/*
 * Defines two routes without parameters, both marked for the expert build, whose screens are
 * loaded by a dynamic import when needed.
 */
import { noParams } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./PublicProfileScreens');

const params = { ViewProfile: noParams, Intro: noParams };

export const publicProfileFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    ViewProfile: { builds: ['expert'] },
    Intro: { builds: ['expert'] },
  }),
});
