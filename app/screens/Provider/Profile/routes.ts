import type { Feature } from '@/core/navigation/types';

const screens = () => import('./ExpertProfileScreens');

export const expertProfileFeature: Feature = {
  routes: [
    {
      name: 'Profile',
      load: () => screens().then((m) => m.ExpertProfileMenu),
      builds: ['expert'],
    },
  ],
};

declare module '@/core/navigation/types' {
  interface RouteParams {
    Profile: undefined;
  }
}
