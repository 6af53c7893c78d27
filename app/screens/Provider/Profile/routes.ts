import { noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./ExpertProfileScreens');

// Both builds register a "Profile" menu; both declare it without params.
const params = { Profile: noParams };

type ExpertProfileParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends ExpertProfileParams {}
}

export const expertProfileFeature = defineFeature({
  params,
  routes: [
    {
      name: 'Profile',
      load: () => screens().then((m) => m.ExpertProfileMenu),
      builds: ['expert'],
    },
  ],
});
