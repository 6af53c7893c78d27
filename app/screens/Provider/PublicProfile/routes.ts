import { noParams } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./PublicProfileScreens');

const params = { ViewProfile: noParams, Intro: noParams };

type PublicProfileParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends PublicProfileParams {}
}

export const publicProfileFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    ViewProfile: { builds: ['expert'] },
    Intro: { builds: ['expert'] },
  }),
});
