import { noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./DiabetesScreens');

const params = { DiabetesTracker: noParams };

type DiabetesParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends DiabetesParams {}
}

export const diabetesFeature = defineFeature({
  params,
  routes: [
    {
      name: 'DiabetesTracker',
      load: () => screens().then((m) => m.DiabetesTracker),
      builds: ['client'],
    },
  ],
});
