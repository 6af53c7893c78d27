import { queryClient } from '@/core/app/queryClient';
import { LocalStore } from '@/core/localStore';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';

import { startStandIn } from '@dev-server/testing';
import type { DevServer } from '@dev-server/server';

/**
 * Starts the stand-in for the test file (which runs in ./jest/stand-in-environment.js) and,
 * before each test, puts the server, the query cache, the key-value store and the store back
 * at their start. Gives the running server. Call at the top level of the file.
 */
export function withStandIn(): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    server?.reset();
    queryClient.clear();
    await LocalStore.removeAll();
    store.dispatch(appActions.resetStore());
  });
  return () => {
    if (!server) throw new Error('The stand-in has not started yet.');
    return server;
  };
}
