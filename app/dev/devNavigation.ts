import { settings } from '@/config/settings';
import { navigationRef } from '@/core/app/navigationRef';

declare global {
  // Development builds only: lets browser tests open a route that no built screen leads to yet.
  var korvaneNavigate: ((route: string, params?: object) => void) | undefined;
}

if (settings.devTools && typeof window !== 'undefined') {
  globalThis.korvaneNavigate = (route, params) => {
    if (navigationRef.isReady()) navigationRef.navigate(route, params);
  };
}
