/*
 * Declares Billing and Earnings as screens of the expert build without parameters; their module is
 * imported only when `screens` is called.
 */
import { noParams } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./BillingScreens');

const params = { Billing: noParams, Earnings: noParams };

export const billingFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    Billing: { builds: ['expert'] },
    Earnings: { builds: ['expert'] },
  }),
});
