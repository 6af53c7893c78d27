import { SIGNED_IN, type Feature } from '@/core/navigation/types';

const screens = () => import('./ChatScreens');

export const chatFeature: Feature = {
  routes: [
    { name: 'ViewImage', load: () => screens().then((m) => m.ViewImage), builds: SIGNED_IN },
    { name: 'Support', load: () => screens().then((m) => m.Support), builds: SIGNED_IN },
  ],
};

declare module '@/core/navigation/types' {
  interface RouteParams {
    ViewImage: object | undefined;
  }
}
