import { settings } from '@/config/settings';
import { navigationRef } from '@/core/app/navigationRef';

declare global {
  var __devNavigate: ((route: string, params?: Record<string, unknown>) => void) | undefined;
}

/**
 * Development builds only: lets a browser test open a screen that no built screen links to yet.
 */
export function exposeDevNavigation(): void {
  if (!settings.devTools || typeof window === 'undefined') return;
  globalThis.__devNavigate = (route, params) => {
    if (navigationRef.isReady()) navigationRef.navigate(route, params);
  };
}
