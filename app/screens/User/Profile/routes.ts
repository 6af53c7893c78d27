import type { Feature } from '@/core/navigation/types';

const screens = () => import('./ProfileScreens');

export const profileFeature: Feature = {
  routes: [
    {
      name: 'Profile',
      load: () => screens().then((m) => m.ProfileMenu),
      builds: ['client'],
    },
    {
      name: 'AboutMe',
      load: () => screens().then((m) => m.AboutMe),
      builds: ['client'],
    },
    {
      name: 'CreateAvatar',
      load: () => screens().then((m) => m.CreateAvatar),
      builds: ['client'],
    },
  ],
};

declare module '@/core/navigation/types' {
  interface RouteParams {
    AboutMe: undefined;
    CreateAvatar: undefined;
  }
}
