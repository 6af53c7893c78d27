import * as v from 'valibot';

import { id, text } from '@/core/navigation/params';
import {
  type DefinedFeature,
  SIGNED_IN,
  defineFeature,
  type ScreenLoader,
} from '@/core/navigation/types';

const screens = () => import('./WebViewScreens');

const page = v.optional(v.object({ url: v.optional(text) }));

const params = {
  WebView: page,
  /** The failed load's report; only the app's own screens pass one. */
  WebViewError: v.optional(v.object({ url: v.optional(text), state: v.optional(v.unknown()) })),
  /** The first load's extra headers come from the app's own screens only. */
  WebViewHeader: v.optional(
    v.object({ url: v.optional(text), headers: v.optional(v.record(v.string(), v.string())) }),
  ),
  Incognito: page,
  WPPost: v.optional(
    v.object({ domain: v.optional(text), postID: v.optional(id), pageID: v.optional(id) }),
  ),
  WebApp: v.optional(v.object({ path: v.optional(text) })),
};

/** The web home of the brands without a home of their own. */
export const webViewScreen: ScreenLoader = () => screens().then((m) => m.WebViewScreen);

export const webViewFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: [
    { name: 'WebView', load: webViewScreen, builds: SIGNED_IN, takesTargetParams: true },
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
    { name: 'Incognito', load: () => screens().then((m) => m.IncognitoScreen), builds: SIGNED_IN },
    {
      name: 'WPPost',
      load: () => screens().then((m) => m.WPPostScreen),
      builds: ['signedOut', 'client', 'expert'],
    },
    { name: 'WebApp', load: () => screens().then((m) => m.WebAppScreen), builds: SIGNED_IN },
  ],
});
