import { SIGNED_IN, type Feature } from '@/core/navigation/types';

const screens = () => import('./LiveSessionScreens');

export const liveSessionFeature: Feature = {
  routes: [
    {
      // Its `accessToken` param is a secret: see SECRET_PARAMS.
      name: 'InAppSession',
      load: () => screens().then((m) => m.InAppSession),
      builds: SIGNED_IN,
    },
    {
      name: 'JoinSession',
      load: () => screens().then((m) => m.JoinSession),
      kind: 'modal',
      builds: SIGNED_IN,
    },
  ],
};

declare module '@/core/navigation/types' {
  interface RouteParams {
    InAppSession: object | undefined;
    JoinSession: { uuid?: string } | undefined;
  }
}
