import { SIGNED_IN, type Feature, type ScreenLoader } from '@/core/navigation/types';
import type { WebViewParams } from './types';

const screens = () => import('./WebViewScreens');

/** The web home of the brands without a home of their own. */
export const webViewScreen: ScreenLoader = () => screens().then((m) => m.WebViewScreen);

export const webViewFeature: Feature = {
  routes: [
    { name: 'WebView', load: webViewScreen, builds: SIGNED_IN },
    {
      name: 'WebViewError',
      load: () => screens().then((m) => m.WebViewErrorScreen),
      builds: SIGNED_IN,
    },
    {
      name: 'WebViewHeader',
      load: () => screens().then((m) => m.WebViewHeaderScreen),
      builds: SIGNED_IN,
    },
    {
      name: 'Incognito',
      load: () => screens().then((m) => m.IncognitoScreen),
      builds: SIGNED_IN,
    },
    {
      name: 'WPPost',
      load: () => screens().then((m) => m.WPPostScreen),
      builds: ['signedOut', 'client', 'expert'],
    },
    {
      name: 'WebApp',
      load: () => screens().then((m) => m.WebAppScreen),
      builds: SIGNED_IN,
    },
  ],
};

declare module '@/core/navigation/types' {
  interface RouteParams {
    WebView: WebViewParams | undefined;
    WebViewError: object | undefined;
    WebViewHeader: object | undefined;
    Incognito: { url: string };
    WPPost: { domain?: string; postID?: number | string; pageID?: number | string };
    WebApp: { path?: string } | undefined;
  }
}
