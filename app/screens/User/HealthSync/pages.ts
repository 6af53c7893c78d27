import { settings } from '@/config/settings';

// The content site's help pages, and the tracker apps' own guides (server data, so only a web
// address is offered).

export const troubleshootPage = () => `https://${settings.contentSiteHost}/health-troubleshoot`;
export const appNotListedPage = () =>
  `https://${settings.contentSiteHost}/fitness-app-not-in-list/`;

/** The address when it is http or https; anything else is not offered. */
export function webAddress(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
