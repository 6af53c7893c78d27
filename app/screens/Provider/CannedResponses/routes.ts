import type { Feature } from '@/core/navigation/types';

const screens = () => import('./CannedScreens');

export const cannedFeature: Feature = {
  routes: [
    {
      name: 'CannedResponses',
      load: () => screens().then((m) => m.CannedResponses),
      kind: 'stillSheet',
      builds: ['expert'],
    },
  ],
};
