import type { CookieManager } from './types';

// In-memory web-view cookies. The browser build has no web-view cookie jar of its own (its
// pages are other sites' frames), so tests and the browser tests set cookies by hand.

let jar = new Map<string, string>();
let failure: Error | null = null;

export const cookieManager = {
  async clearAll() {
    if (failure) throw failure;
    const had = jar.size > 0;
    jar = new Map();
    return had;
  },
} satisfies CookieManager;

/** Test API. */
export const cookieTesting = {
  set(name: string, value: string) {
    jar.set(name, value);
  },
  all: (): Record<string, string> => Object.fromEntries(jar),
  /** Makes clearing fail (null: work again). */
  failClearing(error: Error | null) {
    failure = error;
  },
  reset() {
    jar = new Map();
    failure = null;
  },
};
