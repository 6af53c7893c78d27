import type { Feature } from '@/core/navigation/types';

const screens = () => import('./DependentsScreens');

export const dependentsFeature: Feature = {
  routes: [
    {
      name: 'AddDependents',
      load: () => screens().then((m) => m.AddDependentsSheet),
      kind: 'slidingSheet',
      builds: ['client'],
    },
    {
      name: 'OrderDependents',
      load: () => screens().then((m) => m.OrderDependentsScreen),
      builds: ['client'],
    },
  ],
};

declare module '@/core/navigation/types' {
  interface RouteParams {
    AddDependents: { orderId: number | string };
    OrderDependents: { orderId: number | string };
  }
}
