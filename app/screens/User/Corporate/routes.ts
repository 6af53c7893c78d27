import { noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./CorporateScreens');

const params = { Corporate: noParams, InviteCode: noParams, DisconnectCorp: noParams };

type CorporateParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends CorporateParams {}
}

export const corporateFeature = defineFeature({
  params,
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
});
