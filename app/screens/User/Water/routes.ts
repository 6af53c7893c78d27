import type { Feature } from '@/core/navigation/types';

const screens = () => import('./WaterScreens');

export const waterFeature: Feature = {
  routes: [
    { name: 'WaterTracker', load: () => screens().then((m) => m.WaterTracker), builds: ['client'] },
  ],
};

declare module '@/core/navigation/types' {
  interface RouteParams {
    WaterTracker: undefined;
  }
}
