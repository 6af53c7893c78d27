import { queryClient } from '@/core/app/queryClient';
import type { RouteTarget } from '@/core/links/routeTarget';
import { LocalStore } from '@/core/localStore';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { SignedOutNavigator } from '@/shell/SignedOutNavigator';

import { renderComponent } from './host';

/**
 * For the signed-out screens' tests: each test starts with nothing stored, an empty store and the
 * app's query cache cleared. Gives the mount: the signed-out stack as the root shows it, opened
 * on `first` (a link's target) when given. Call at the top level, after `withStandIn`.
 */
export function withSignedOutStack() {
  beforeEach(async () => {
    await LocalStore.removeAll();
    store.dispatch(appActions.resetStore());
    queryClient.clear();
  });
  return (first: RouteTarget | null = null) =>
    renderComponent(<SignedOutNavigator initial={{ current: first }} />, {
      client: queryClient,
      overlays: true,
    });
}
