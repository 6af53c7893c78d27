import { settings } from '@/config/settings';
import { healthStoreTesting, type HealthStoreTesting } from '@/platform/health-store/index.web';

declare global {
  var __devHealthStore: HealthStoreTesting | undefined;
}

/** Development builds only: browser tests fill the in-memory health store and answer its prompts. */
export function exposeDevHealthStore(): void {
  if (!settings.devTools || typeof window === 'undefined') return;
  globalThis.__devHealthStore = healthStoreTesting;
}
