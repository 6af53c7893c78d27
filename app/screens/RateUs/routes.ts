/*
 * Registers the rating sheet for the signed-in builds, without parameters, together with the token
 * lists its texts are looked up by.
 */
import { noParams } from '@/core/navigation/params';
import { type DefinedFeature, SIGNED_IN, defineFeature, routesOf } from '@/core/navigation/types';

import { rateUsTokenLists } from './tokens';

const screens = () => import('./RateUsScreens');

const params = { RateUs: noParams };

export const rateUsFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    RateUs: { builds: SIGNED_IN, kind: 'stillSheet' },
  }),
  tokenLists: rateUsTokenLists,
});
