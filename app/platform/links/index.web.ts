import type { Links } from './types';

// On the web the launch link is the page's own address when it points past the site root
// (a shared /magic-link?token=... address opens the app at that screen). Tests set it by hand.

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

export const links = {
  getInitialURL: async () => (initialOverride ? initialOverride.url : pageLink()),
  addListener(handler) {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
  async openURL(url) {
    opened = [...opened, url];
    if (typeof window !== 'undefined' && typeof window.open === 'function')
      window.open(url, '_blank');
  },
  // The browser hands mailto: and web addresses to whatever the user has set up.
  canOpenURL: async (_url: string) => openable,
} satisfies Links;

/** Test API. */
export const linkTesting = {
  setInitialURL(url: string | null) {
    initialOverride = { url };
  },
  open(url: string) {
    handlers.forEach((h) => h(url));
  },
  /** Addresses the app asked to open, oldest first. */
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
