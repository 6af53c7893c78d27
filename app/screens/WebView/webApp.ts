import { settings } from '@/config/settings';
import { appConfig } from '@/core/appConfig';
import { isPartnerApp } from '@/core/brand';
import { pathOnBase } from '@/core/links/pathOnBase';

/** The web app of the build: the client's or the expert's, live or staging. */
export function webAppBaseFor(isPartner: boolean, staging: boolean): string {
  const base = isPartner
    ? staging
      ? settings.stagingExpertWebApp
      : settings.expertWebApp
    : staging
      ? settings.stagingClientWebApp
      : settings.clientWebApp;
  return base.replace(/\/+$/, '');
}

// Chosen once: neither the build nor its manifest changes while the app runs.
export const webAppBase = webAppBaseFor(isPartnerApp, appConfig.staging);

/**
 * The web app's address for a `path` given to the screen: the web app itself without one, else
 * the path on it; null when `path` is not a path of the web app (so nothing opens).
 */
export const webAppAddress = (path: string | undefined): string | null =>
  path === undefined || path === '' ? webAppBase : pathOnBase(webAppBase, path);

export type WebAppDecision = 'load' | 'toAuthRedirect' | 'outside';

/** The web app view's rule for a load the page asks for. */
export function webAppLoadDecision(url: string): WebAppDecision {
  if (!url.startsWith('http') && !url.startsWith('about')) return 'outside';
  const signIn = ['register', 'login', 'plans'].some((word) => url.includes(word));
  return signIn && !url.includes('auth-redirect') ? 'toAuthRedirect' : 'load';
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether a loaded page is the web app's own auth-redirect page, the only page that gets the
 * session token: same origin as the web app, under its path, "auth-redirect" in the path. A
 * look-alike host or an address that only mentions the base in its query does not pass.
 */
export function isAuthRedirectPage(address: string, base: string): boolean {
  const page = parsed(address);
  const app = parsed(base);
  if (!page || !app || page.origin !== app.origin) return false;
  const root = app.pathname.replace(/\/+$/, '');
  const under = page.pathname === root || page.pathname.startsWith(`${root}/`);
  return under && page.pathname.includes('auth-redirect');
}
