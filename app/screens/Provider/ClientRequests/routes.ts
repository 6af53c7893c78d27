/*
 * Registers the client requests screen for the expert build, without params, its module loaded by
 * a dynamic import when asked for.
 */
import { noParams } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./ClientRequestsScreens');

const params = { ClientRequests: noParams };

export const clientRequestsFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    ClientRequests: { builds: ['expert'] },
  }),
});
