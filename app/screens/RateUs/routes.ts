import { noParams } from '@/core/navigation/params';
import { SIGNED_IN, defineFeature } from '@/core/navigation/types';

import { rateUsTokenLists } from './tokens';

const screens = () => import('./RateUsScreens');

const params = { RateUs: noParams };

type RateUsParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends RateUsParams {}
}

export const rateUsFeature = defineFeature({
  params,
  routes: [
    {
      name: 'RateUs',
      load: () => screens().then((m) => m.RateUs),
      kind: 'stillSheet',
      builds: SIGNED_IN,
    },
  ],
  tokenLists: rateUsTokenLists,
});
