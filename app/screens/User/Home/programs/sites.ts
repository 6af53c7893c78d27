import { settings } from '@/config/settings';
import { staticAssets } from '@/core/brand';
import { pathOnBase } from '@/core/links/pathOnBase';
import { throughSiteProxy } from '@/platform/webview/siteProxy';

import type { RouteTarget } from '../navigation';
import type { RouteName } from '@/core/navigation/types';

// Pages of the Korvane sites that the program homes open, by site and path.

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}

export const therapyHost = hostOf(settings.therapySite);
export const webToolsHost = settings.toolsSiteHost;

/** A page or picture of one site: a path on it, never an address on another host. */
const on =
  (base: string) =>
  (path: string): string =>
    pathOnBase(base, path) ?? base;

export const site = {
  programs: on(settings.programsSite),
  content: on(`https://${settings.contentSiteHost}`),
  therapy: on(settings.therapySite),
  tools: on(`https://${settings.toolsSiteHost}`),
  coaching: on(settings.coachingSite),
  forms: on(settings.formsSite),
  community: on(settings.communitySite),
  assets: on(staticAssets),
  media: on(settings.articleMedia),
} as const;

/** A picture of a Korvane site; on the web it comes through the site proxy, as its pages do. */
export const picture = (address: string): string => throughSiteProxy(address);

/** The page in the signed-in web view. */
export const webView = (url: string): RouteTarget => ({ screen: 'WebView', params: { url } });

/** The page in the plain web view under a close bar. */
export const webViewHeader = (url: string): RouteTarget => ({
  screen: 'WebViewHeader',
  params: { url },
});

/** A post of the therapy site (or another WordPress host) shown as a page. */
export const wpPost = (postID: number, domain = therapyHost): RouteTarget => ({
  screen: 'WPPost',
  params: { domain, postID },
});

/** A page of the client web app. */
export const webApp = (path: string): RouteTarget => ({ screen: 'WebApp', params: { path } });

export const route = (screen: RouteName): RouteTarget => ({ screen });
