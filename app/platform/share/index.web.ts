import type { ShareContent, ShareOutcome, ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

// The browser's own share sheet where it has one (phones' browsers); elsewhere the text goes
// to the clipboard and the caller says so. What was shared is recorded for tests.

interface BrowserShare {
  share?: (data: { url?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

const shared: ShareContent[] = [];
let nextFailure: Error | null = null;
let fakeBrowser: BrowserShare | null = null;

const browser = (): BrowserShare | undefined =>
  fakeBrowser ?? (typeof navigator === 'undefined' ? undefined : (navigator as BrowserShare));

/** A dismissed share sheet is no failure. */
const dismissed = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export const shareSheet = {
  async share(content): Promise<ShareOutcome> {
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = null;
      throw failure;
    }
    const nav = browser();
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ url: content.url, text: content.message });
      } catch (error) {
        if (!dismissed(error)) throw error;
      }
      shared.push({ ...content });
      return 'shared';
    }
    if (typeof nav?.clipboard?.writeText !== 'function') {
      throw new Error('This browser can neither share nor copy');
    }
    await nav.clipboard.writeText(content.message || content.url);
    shared.push({ ...content });
    return 'copied';
  },
} satisfies ShareService;

export const shareTesting = {
  shared: (): readonly ShareContent[] => shared.slice(),
  failNext(error: Error = new Error('Share failed')): void {
    nextFailure = error;
  },
  /** Stands in for the browser's share and clipboard features (none: the real ones). */
  useBrowser(fake: BrowserShare | null): void {
    fakeBrowser = fake;
  },
  reset(): void {
    shared.length = 0;
    nextFailure = null;
    fakeBrowser = null;
  },
};
