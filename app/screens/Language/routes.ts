/*
 * Declares the Language route for signed-out, client and expert builds, naming its screen within a
 * module that is loaded by dynamic import.
 */
import { noParams } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./LanguageScreens');

const params = { Language: noParams };

export const languageFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    Language: {
      builds: ['signedOut', 'client', 'expert'],
      kind: 'stillSheet',
      screen: 'LanguageSheet',
    },
  }),
});
