import { errorText } from '@/core/http/errors';

import { fetchSiteToken } from './api';
import { verifyAddress } from './sites';
import type { SiteToken } from './types';

export interface HandOffHost {
  /** Whether the screen is still mounted: only then may it take the verify address. */
  mounted(): boolean;
  /** Whether the screen is on top: only then may a failure take it away. */
  focused(): boolean;
  signedIn(verify: string): void;
  failed(message: string): void;
}

/**
 * The site sign-in of one screen. Single-flight: while a token is on its way, further starts
 * (the opening address and the first load both ask) do nothing, so one token decides.
 */
export class SiteHandOff {
  private running = false;

  constructor(private readonly fetchToken: () => Promise<SiteToken> = fetchSiteToken) {}

  get busy(): boolean {
    return this.running;
  }

  async start(target: string, host: HandOffHost): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const { token, home } = await this.fetchToken();
      if (host.mounted()) host.signedIn(verifyAddress(token, target || (home ?? '')));
    } catch (error) {
      if (host.mounted() && host.focused()) host.failed(errorText(error));
    } finally {
      this.running = false;
    }
  }
}
