import type { ShareContent, ShareService } from './types';

export type { ShareContent, ShareService } from './types';

// The browser build has no share sheet to rely on (headless browsers lack one): what the app
// shares is recorded, and tests can make the next share fail.
const shared: ShareContent[] = [];
let nextFailure: Error | null = null;

export const shareSheet = {
  async share(content) {
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = null;
      throw failure;
    }
    shared.push({ ...content });
  },
} satisfies ShareService;

export const shareTesting = {
  shared: (): readonly ShareContent[] => shared.slice(),
  failNext(error: Error = new Error('Share failed')): void {
    nextFailure = error;
  },
  reset(): void {
    shared.length = 0;
    nextFailure = null;
  },
};
