import { noParams } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./CorporateScreens');

const params = { Corporate: noParams, InviteCode: noParams, DisconnectCorp: noParams };

type CorporateParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends CorporateParams {}
}

export const corporateFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    Corporate: { builds: ['client'], screen: 'CorporateScreen' },
    InviteCode: { builds: ['client'], screen: 'InviteCodeScreen' },
    DisconnectCorp: { builds: ['client'], kind: 'slidingSheet' },
  }),
});
