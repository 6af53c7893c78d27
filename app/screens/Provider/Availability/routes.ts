/*
 * Registers the two availability screens for the expert build, both loaded through one dynamic
 * import and opened without parameters, with the add form as a sliding sheet.
 */
import { noParams } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./AvailabilityScreens');

const params = { Availability: noParams, AddTimeslot: noParams };

export const availabilityFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    Availability: { builds: ['expert'] },
    AddTimeslot: { builds: ['expert'], kind: 'slidingSheet' },
  }),
});
