import { noParams } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./AvailabilityScreens');

const params = { Availability: noParams, AddTimeslot: noParams };

type AvailabilityParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends AvailabilityParams {}
}

export const availabilityFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    Availability: { builds: ['expert'] },
    AddTimeslot: { builds: ['expert'], kind: 'slidingSheet' },
  }),
});
