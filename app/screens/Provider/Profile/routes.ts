import { noParams } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./ExpertProfileScreens');

// Both builds register a "Profile" menu; both declare it without params.
const params = { Profile: noParams };

type ExpertProfileParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends ExpertProfileParams {}
}

export const expertProfileFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    Profile: { builds: ['expert'], screen: 'ExpertProfileMenu' },
  }),
});
