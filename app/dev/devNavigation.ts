import { settings } from '@/config/settings';
import { navigationRef } from '@/core/app/navigationRef';

declare global {
  var __devNavigate: ((route: string, params?: Record<string, unknown>) => void) | undefined;
  /** The routes the mounted stack registers, in its order. */
  var __devRouteNames: (() => string[]) | undefined;
  /** Opens a route alone over the first route of the stack, so no other screen stays drawn. */
  var __devOpenAlone: ((route: string, params?: Record<string, unknown>) => void) | undefined;
}

/**
 * Development builds only: lets a browser test open a screen that no built screen links to yet,
 * and walk every route the stack registers.
 */
export function exposeDevNavigation(): void {
  if (!settings.devTools || typeof window === 'undefined') return;
  globalThis.__devNavigate = (route, params) => {
    if (navigationRef.isReady()) navigationRef.navigate(route, params);
  };
  globalThis.__devRouteNames = () =>
    navigationRef.isReady() ? [...(navigationRef.getRootState()?.routeNames ?? [])] : [];
  globalThis.__devOpenAlone = (route, params) => {
    if (!navigationRef.isReady()) return;
    const first = navigationRef.getRootState()?.routeNames[0];
    const routes = first && first !== route ? [{ name: first }, { name: route, params }] : [];
    navigationRef.reset({
      index: routes.length ? 1 : 0,
      routes: routes.length ? routes : [{ name: route, params }],
    });
  };
}
