import { queryClient } from '@/core/app/queryClient';
import type { RouteTarget } from '@/core/links/routeTarget';

import { SignedOutNavigator } from '@/shell/SignedOutNavigator';

import { renderComponent } from './host';

// The older host over `renderComponent`, kept while other branches still import it.
export const mountAuth = (first: RouteTarget | null = null) =>
  renderComponent(<SignedOutNavigator initial={{ current: first }} />, {
    client: queryClient,
    overlays: true,
  });
