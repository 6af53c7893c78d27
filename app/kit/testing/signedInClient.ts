import { store } from '@/core/store';
import { appActions, authActions } from '@/core/store/creators';

import type { DevServer } from '@dev-server/server';
import { startStandIn } from '@dev-server/testing';

/**
 * Starts the stand-in for a test file and, before each test, brings back its seeded state and
 * signs the demo client in. Call at the top of a file run in ./jest/stand-in-environment.js.
 */
export function signedInClient(): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    server?.reset();
    store.dispatch(appActions.resetStore());
    store.dispatch(authActions.login('token-client-101', { id: 101 }, null, null));
  });
  return () => {
    if (!server) throw new Error('The stand-in has not started yet');
    return server;
  };
}

/** Signs the demo expert in instead of the demo client, for the rest of the test. */
export const asDemoExpert = () =>
  store.dispatch(authActions.login('token-expert-201', { id: 201 }, null, null));
