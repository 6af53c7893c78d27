import { noParams } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./BloodPressureScreens');

const params = { BloodPressure: noParams };

type BloodPressureParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends BloodPressureParams {}
}

export const bloodPressureFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    BloodPressure: { builds: ['client'] },
  }),
});
