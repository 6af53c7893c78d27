import { noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./CalendarScreens');

const params = { Calendar: noParams };

type CalendarParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends CalendarParams {}
}

export const calendarFeature = defineFeature({
  params,
  routes: [{ name: 'Calendar', load: () => screens().then((m) => m.Calendar), builds: ['expert'] }],
});
