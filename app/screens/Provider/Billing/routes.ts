import { noParams } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./BillingScreens');

const params = { Billing: noParams, Earnings: noParams };

type BillingParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends BillingParams {}
}

export const billingFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    Billing: { builds: ['expert'] },
    Earnings: { builds: ['expert'] },
  }),
});
