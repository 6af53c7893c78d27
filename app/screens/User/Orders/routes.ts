import type { Feature } from '@/core/navigation/types';

const screens = () => import('./OrdersScreens');

export const orderFeature: Feature = {
  routes: [
    {
      name: 'Orders',
      load: () => screens().then((m) => m.OrdersScreen),
      builds: ['client'],
    },
    {
      name: 'SessionStats',
      load: () => screens().then((m) => m.SessionStatsScreen),
      builds: ['client'],
    },
  ],
};

declare module '@/core/navigation/types' {
  interface RouteParams {
    Orders: { service_id?: number } | undefined;
    SessionStats: object | undefined;
  }
}
