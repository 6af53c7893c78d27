import { noParams } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./LanguageScreens');

const params = { Language: noParams };

type LanguageParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends LanguageParams {}
}

export const languageFeature = defineFeature({
  params,
  routes: [
    {
      name: 'Language',
      load: () => screens().then((m) => m.LanguageSheet),
      kind: 'stillSheet',
      builds: ['signedOut', 'client', 'expert'],
    },
  ],
});
