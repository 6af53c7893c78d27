import { noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./AvailabilityScreens');

const params = { Availability: noParams, AddTimeslot: noParams };

type AvailabilityParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends AvailabilityParams {}
}

export const availabilityFeature = defineFeature({
  params,
  routes: [
    {
      name: 'Availability',
      load: () => screens().then((m) => m.Availability),
      builds: ['expert'],
    },
    {
      name: 'AddTimeslot',
      load: () => screens().then((m) => m.AddTimeslot),
      kind: 'slidingSheet',
      builds: ['expert'],
    },
  ],
});
