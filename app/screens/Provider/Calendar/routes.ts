import { noParams } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./CalendarScreens');

const params = { Calendar: noParams };

type CalendarParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends CalendarParams {}
}

export const calendarFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    Calendar: { builds: ['expert'] },
  }),
});
