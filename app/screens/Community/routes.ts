import { SIGNED_IN, type Feature } from '@/core/navigation/types';

const screens = () => import('./CommunityScreens');

export const communityFeature: Feature = {
  routes: [
    {
      name: 'Community',
      load: () => screens().then((m) => m.Community),
      builds: SIGNED_IN,
    },
  ],
};

declare module '@/core/navigation/types' {
  interface RouteParams {
    Community: { tag?: string } | undefined;
  }
}
