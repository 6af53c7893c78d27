import type { Feature } from '@/core/navigation/types';

const screens = () => import('./CorporateScreens');

export const corporateFeature: Feature = {
  routes: [
    {
      name: 'Corporate',
      load: () => screens().then((m) => m.CorporateScreen),
      builds: ['client'],
    },
    {
      name: 'InviteCode',
      load: () => screens().then((m) => m.InviteCodeScreen),
      builds: ['client'],
    },
    {
      name: 'DisconnectCorp',
      load: () => screens().then((m) => m.DisconnectCorp),
      kind: 'slidingSheet',
      builds: ['client'],
    },
  ],
};

declare module '@/core/navigation/types' {
  interface RouteParams {
    Corporate: undefined;
    InviteCode: undefined;
    DisconnectCorp: undefined;
  }
}
