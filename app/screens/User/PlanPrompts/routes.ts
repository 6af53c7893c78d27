import type { Feature } from '@/core/navigation/types';

const screens = () => import('./PlanPromptsScreens');

export const planPromptFeature: Feature = {
  routes: [
    {
      name: 'OrderExpireActions',
      load: () => screens().then((m) => m.OrderExpireActions),
      kind: 'stillSheet',
      builds: ['client'],
    },
    {
      name: 'SessionRenewal',
      load: () => screens().then((m) => m.SessionRenewal),
      kind: 'slidingSheet',
      builds: ['client'],
    },
    {
      name: 'PopupView',
      load: () => screens().then((m) => m.PopupView),
      kind: 'stillSheet',
      builds: ['client'],
    },
  ],
};

declare module '@/core/navigation/types' {
  interface RouteParams {
    OrderExpireActions: { service_id: number | string };
    SessionRenewal: { providerName?: string } | undefined;
    PopupView: { pendingSessions?: unknown } | undefined;
  }
}
