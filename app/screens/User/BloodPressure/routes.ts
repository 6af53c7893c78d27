import { noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./BloodPressureScreens');

const params = { BloodPressure: noParams };

type BloodPressureParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends BloodPressureParams {}
}

export const bloodPressureFeature = defineFeature({
  params,
  routes: [
    {
      name: 'BloodPressure',
      load: () => screens().then((m) => m.BloodPressure),
      builds: ['client'],
    },
  ],
});
