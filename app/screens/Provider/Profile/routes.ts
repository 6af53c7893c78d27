import { noParams } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./ExpertProfileScreens');

// Both builds register a "Profile" menu; both declare it without params.
const params = { Profile: noParams };

export const expertProfileFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    Profile: { builds: ['expert'], screen: 'ExpertProfileMenu' },
  }),
});
