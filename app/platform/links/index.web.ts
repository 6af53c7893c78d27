import type { Links } from './types';

// On the web the launch link is the page's own address when it points past the site root
// (a shared /magic-link?token=... address opens the app at that screen). Tests set it by hand.

type Handler = (url: string) => void;
const handlers = new Set<Handler>();
let initialOverride: { url: string | null } | null = null;
const opened: string[] = [];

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
    opened.push(url);
    if (typeof window !== 'undefined' && typeof window.open === 'function')
      window.open(url, '_blank');
  },
} satisfies Links;

/** Test API. */
export const linkTesting = {
  setInitialURL(url: string | null) {
    initialOverride = { url };
  },
  open(url: string) {
    handlers.forEach((h) => h(url));
  },
  /** Addresses handed to the outside browser, oldest first. */
  openedURLs: (): readonly string[] => opened.slice(),
  reset() {
    initialOverride = null;
    opened.length = 0;
  },
};
