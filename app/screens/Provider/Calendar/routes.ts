import type { Feature } from '@/core/navigation/types';

const screens = () => import('./CalendarScreens');

declare module '@/core/navigation/types' {
  interface RouteParams {
    Calendar: undefined;
  }
}

export const calendarFeature: Feature = {
  routes: [{ name: 'Calendar', load: () => screens().then((m) => m.Calendar), builds: ['expert'] }],
};
