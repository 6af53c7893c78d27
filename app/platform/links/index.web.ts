import { settings } from '@/config/settings';

import { browserMayOpen, openByRule } from './schemes';
import type { Links } from './types';

// On the web the launch link is the page's own address when it points past the site root
// (a shared /magic-link?token=... address opens the app at that screen). Tests set it by hand.
// Only http(s), mailto and tel addresses ever reach window.open: any other scheme there
// (javascript:, data:) would run in, or read, the app's own origin.

type Handler = (url: string) => void;
const handlers = new Set<Handler>();
let initialOverride: { url: string | null } | null = null;
let opened: string[] = [];
let openable = true;

function pageLink(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const { pathname, href } = window.location;
  return pathname && pathname !== '/' && pathname !== '/index.html' ? href : null;
}

/** Opens an address in a new browsing context that cannot reach back to the app. */
function openInBrowser(url: string): void {
  if (!browserMayOpen(url)) throw new Error('This address cannot be opened.');
  opened = [...opened, url];
  if (typeof window !== 'undefined' && typeof window.open === 'function')
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
}

export const links = {
  getInitialURL: async () => (initialOverride ? initialOverride.url : pageLink()),
  addListener(handler) {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
  async openURL(url) {
    openInBrowser(url);
  },
  // The browser hands mailto:, tel: and web addresses to whatever the user has set up.
  canOpenURL: async (url: string) => openable && browserMayOpen(url),
  openOutside: (url) =>
    openByRule(url, settings.appScheme, {
      route: (link) => handlers.forEach((h) => h(link)),
      async open(link) {
        if (!openable) return false;
        openInBrowser(link);
        return true;
      },
    }),
} satisfies Links;

/** Test API. */
export const linkTesting = {
  setInitialURL(url: string | null) {
    initialOverride = { url };
  },
  open(url: string) {
    handlers.forEach((h) => h(url));
  },
  /** Addresses handed to the browser, oldest first. */
  opened: (): readonly string[] => opened,
  /** The same list, as the home and pathway tests read it. */
  openedURLs: (): readonly string[] => opened,
  setOpenable(can: boolean) {
    openable = can;
  },
  reset() {
    initialOverride = null;
    opened = [];
    openable = true;
  },
};
