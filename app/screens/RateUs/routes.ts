import { noParams } from '@/core/navigation/params';
import { SIGNED_IN, defineFeature, routesOf } from '@/core/navigation/types';

import { rateUsTokenLists } from './tokens';

const screens = () => import('./RateUsScreens');

const params = { RateUs: noParams };

type RateUsParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends RateUsParams {}
}

export const rateUsFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    RateUs: { builds: SIGNED_IN, kind: 'stillSheet' },
  }),
  tokenLists: rateUsTokenLists,
});
