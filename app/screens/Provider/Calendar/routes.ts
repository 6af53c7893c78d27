/*
 * Registers the parameterless Calendar screen for the expert build, with its screen module loaded
 * on demand through a dynamic import.
 */
import { noParams } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./CalendarScreens');

const params = { Calendar: noParams };

export const calendarFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    Calendar: { builds: ['expert'] },
  }),
});
