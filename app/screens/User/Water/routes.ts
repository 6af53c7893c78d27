import { noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./WaterScreens');

const params = { WaterTracker: noParams };

type WaterParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends WaterParams {}
}

export const waterFeature = defineFeature({
  params,
  routes: [
    { name: 'WaterTracker', load: () => screens().then((m) => m.WaterTracker), builds: ['client'] },
  ],
});
