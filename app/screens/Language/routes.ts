import type { Feature } from '@/core/navigation/types';

const screens = () => import('./LanguageScreens');

export const languageFeature: Feature = {
  routes: [
    {
      name: 'Language',
      load: () => screens().then((m) => m.LanguageSheet),
      kind: 'stillSheet',
      builds: ['signedOut', 'client', 'expert'],
    },
  ],
};

declare module '@/core/navigation/types' {
  interface RouteParams {
    Language: undefined;
  }
}
