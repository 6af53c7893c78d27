import { SIGNED_IN, type Feature } from '@/core/navigation/types';

import { rateUsTokenLists } from './tokens';

const screens = () => import('./RateUsScreens');

export const rateUsFeature: Feature = {
  routes: [
    {
      name: 'RateUs',
      load: () => screens().then((m) => m.RateUs),
      kind: 'stillSheet',
      builds: SIGNED_IN,
    },
  ],
  tokenLists: rateUsTokenLists,
};

declare module '@/core/navigation/types' {
  interface RouteParams {
    RateUs: undefined;
  }
}
