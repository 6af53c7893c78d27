import { noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./BillingScreens');

const params = { Billing: noParams, Earnings: noParams };

type BillingParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends BillingParams {}
}

export const billingFeature = defineFeature({
  params,
  routes: [
    { name: 'Billing', load: () => screens().then((m) => m.Billing), builds: ['expert'] },
    { name: 'Earnings', load: () => screens().then((m) => m.Earnings), builds: ['expert'] },
  ],
});
