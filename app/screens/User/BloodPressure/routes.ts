/*
 * Defines the blood-pressure feature: one route without params, for the client build, whose screen
 * module is loaded through a dynamic import.
 */
import { noParams } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./BloodPressureScreens');

const params = { BloodPressure: noParams };

export const bloodPressureFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    BloodPressure: { builds: ['client'] },
  }),
});
