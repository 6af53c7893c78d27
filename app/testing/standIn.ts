import { queryClient } from '@/core/app/queryClient';
import { LocalStore } from '@/core/localStore';
import { store } from '@/core/store';
import { appActions, authActions } from '@/core/store/creators';

import { DEMO_SESSIONS, type DemoAccount } from '@dev-server/features/auth/seed';
import { startStandIn } from '@dev-server/testing';
import type { DevServer } from '@dev-server/server';

/** The seeded demo accounts a test can be signed in as (the stand-in's own seeded sessions). */
export const DEMO_ACCOUNTS = {
  client: { token: DEMO_SESSIONS.client.token, id: DEMO_SESSIONS.client.user.id },
  expert: { token: DEMO_SESSIONS.expert.token, id: DEMO_SESSIONS.expert.user.id },
} as const;

export type { DemoAccount };

/** Signs a seeded demo account in, in the store only (nothing is stored on the phone). */
export function signInAs(account: DemoAccount, user: Record<string, unknown> = {}): void {
  const { token, id } = DEMO_ACCOUNTS[account];
  store.dispatch(authActions.login(token, { id, ...user }, null, null));
}

/** Signs the demo expert in instead, for the rest of the test. */
export const asDemoExpert = () => signInAs('expert');

/**
 * Starts the stand-in for the test file (which runs in ./jest/stand-in-environment.js) and,
 * before each test, puts the server, the shared query cache, the key-value store and the store
 * back at their start, then signs in `as` a seeded demo account (none when null), with the
 * `user` fields the store's record should carry. Screens get
 * a fresh query cache without retries from the render helpers. Gives the running server. Call
 * at the top level of the file.
 */
export function withStandIn({
  as = null,
  user,
}: { as?: DemoAccount | null; user?: Record<string, unknown> } = {}): () => DevServer {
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
    if (as) signInAs(as, user);
  });
  return () => {
    if (!server) throw new Error('The stand-in has not started yet.');
    return server;
  };
}

/**
 * A gate for an override's reply (`{ ..., until }`): the stand-in holds the reply until the test
 * calls `release()`, so the test can look at the screen in between without racing a timer.
 */
export function heldReply(): { until: Promise<void>; release(): void } {
  let release = () => {};
  const until = new Promise<void>((resolve) => (release = resolve));
  return { until, release };
}
