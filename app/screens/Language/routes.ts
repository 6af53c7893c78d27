import { noParams } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./LanguageScreens');

const params = { Language: noParams };

type LanguageParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends LanguageParams {}
}

export const languageFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    Language: {
      builds: ['signedOut', 'client', 'expert'],
      kind: 'stillSheet',
      screen: 'LanguageSheet',
    },
  }),
});
