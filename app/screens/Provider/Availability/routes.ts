import type { Feature } from '@/core/navigation/types';

const screens = () => import('./AvailabilityScreens');

export const availabilityFeature: Feature = {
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
};
