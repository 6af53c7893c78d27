/*
 * Registers the corporate screens for the client build, none of them taking parameters, behind one
 * shared import.
 */
import { noParams } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

/**
 * Wrapped in a function so that the screens' module loads only when this is called.
 */
const screens = () => import('./CorporateScreens');

const params = { Corporate: noParams, InviteCode: noParams, DisconnectCorp: noParams };

export const corporateFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    Corporate: { builds: ['client'], screen: 'CorporateScreen' },
    InviteCode: { builds: ['client'], screen: 'InviteCodeScreen' },
    DisconnectCorp: { builds: ['client'], kind: 'slidingSheet' },
  }),
});
