import { SIGNED_IN, type Feature } from '@/core/navigation/types';

const screens = () => import('./NotFoundScreens');

/** The shell registers it after every other route. */
export const notFoundFeature: Feature = {
  routes: [
    {
      name: 'NotFound',
      load: () => screens().then((m) => m.NotFound),
      builds: SIGNED_IN,
    },
  ],
};

declare module '@/core/navigation/types' {
  interface RouteParams {
    NotFound: { message?: string } | undefined;
  }
}
