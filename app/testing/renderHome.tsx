import { navigationRef } from '@/core/app/navigationRef';
import type { ScreenComponent } from '@/core/navigation/types';

import { openedProbe, renderComponent, renderShown } from './host';

// The older host over `renderComponent`, kept while other branches still import it; what a home
// opens shows as `probe-<Route>`.
export const navRef = navigationRef;

export function renderHome(
  Home: ScreenComponent,
  { as, params }: { as?: string; params?: Record<string, unknown> } = {},
) {
  const hosted = as
    ? renderComponent({ name: as, screen: Home }, { params, below: 'Home' })
    : renderComponent({ name: 'Home', screen: Home });
  return { ...hosted, client: hosted.queryClient };
}

export const showHome = (Home: ScreenComponent, testID: string) =>
  renderShown({ name: 'Home', screen: Home }, testID);

export const openedRoute = openedProbe;
