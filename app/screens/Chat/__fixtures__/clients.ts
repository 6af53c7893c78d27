/* eslint-disable @typescript-eslint/no-require-imports */
// Each chat client of a test runs in its own module registry, like an app on its own phone:
// its own store, HTTP client (which signs requests with that store's token) and channel.
import { createServer, type Socket } from 'node:net';

import { startDevServer, type DevServer } from '@dev-server/server';
import { DEMO_ACCOUNTS } from '@/testing/standIn';
import type * as ApiModule from '../api';
import type * as GroupApiModule from '../Group/api';
import type * as ChannelModule from '../channel/createChatChannel';
import type { FocusHolder } from '../channel/handlers';
import type * as StoreModule from '@/core/store';
import type * as CreatorsModule from '@/core/store/creators';
import type { AppStateName } from '@/platform/app-state/types';

export const DEMO = {
  client: { id: 101, token: DEMO_ACCOUNTS.client.token },
  expert: { id: 201, token: DEMO_ACCOUNTS.expert.token },
} as const;

export interface TestClient {
  store: (typeof StoreModule)['store'];
  api: typeof ApiModule;
  groupApi: typeof GroupApiModule;
  channel: ChannelModule.ChatChannel;
  focus: FocusHolder;
  appState: { current: AppStateName };
  /** A room's message ids as the store holds them, newest first. */
  ids(roomId?: number): number[];
}

// Expo's test runtime puts its own fetch (a stub without a network) over Node's, keeping
// Node's as `originalfetch`; the clients talk to a real stand-in, so they get Node's back.
const g = globalThis as unknown as Record<string, unknown>;
function restoreNodeFetch(): void {
  const node = g.originalfetch;
  if (typeof node === 'function') g.fetch = node;
}

export function loadClient(server: Pick<DevServer, 'apiUrl'>, who: keyof typeof DEMO): TestClient {
  process.env.EXPO_PUBLIC_API_BASE = server.apiUrl;
  let store: TestClient['store'] = undefined as never;
  let api: TestClient['api'] = undefined as never;
  let groupApi: TestClient['groupApi'] = undefined as never;
  let channels: typeof ChannelModule = undefined as never;
  let creators: typeof CreatorsModule = undefined as never;
  jest.isolateModules(() => {
    store = (require('@/core/store') as typeof StoreModule).store;
    api = require('../api') as typeof ApiModule;
    groupApi = require('../Group/api') as typeof GroupApiModule;
    channels = require('../channel/createChatChannel') as typeof ChannelModule;
    creators = require('@/core/store/creators') as typeof CreatorsModule;
  });
  restoreNodeFetch();
  const { id, token } = DEMO[who];
  store.dispatch(creators.authActions.login(token, { id }, null, null));
  const focus: FocusHolder = { focusedRoom: null };
  const appState = { current: 'active' as AppStateName };
  const channel = channels.createChatChannel({
    url: server.apiUrl,
    store,
    focus,
    appState: () => appState.current,
    deviceId: async () => `device-${who}`,
    fetchSkipped: api.fetchSkippedMessages,
    fetchNewestPage: api.fetchNewestPage,
    fetchPageBelow: api.fetchPageBelow,
    reconnectionDelay: 30,
  });
  return {
    store,
    api,
    groupApi,
    channel,
    focus,
    appState,
    ids(roomId = 1) {
      const list = store.getState().chat.messages.find((m) => m.room_id === roomId);
      return (list?.messages ?? []).map((m) => Number(m.id));
    },
  };
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Waits until the check passes (or fails with its last error after the time limit). */
export async function eventually(check: () => void, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await sleep(10);
    }
  }
}

/** Closes the server side of a user's sockets the way a dropped network does. */
export function dropConnections(server: DevServer, userId: number): void {
  for (const socket of server.io.of('/').sockets.values()) {
    const account = (socket.data as { account?: { id: number } }).account;
    if (account?.id === userId) socket.conn.close();
  }
}

const unanswered: Socket[] = [];

/** A listener on the port that takes connections and never answers them. */
async function listenSilently(port: number) {
  const listener = createServer((socket) => unanswered.push(socket));
  await new Promise<void>((done) => listener.listen(port, done));
  return { stopListening: () => listener.close() };
}

/**
 * A fresh stand-in for each test of the file and the clients signed in on it (chat loaded,
 * channel open behind a watcher); both go after the test. `requestTimeoutMs` shortens the
 * app's request timeout for the test. Call at the top level of the file.
 */
export function withChatServer({ requestTimeoutMs }: { requestTimeoutMs?: number } = {}) {
  let server: DevServer | undefined;
  let clients: TestClient[] = [];
  beforeEach(async () => {
    if (requestTimeoutMs !== undefined)
      process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(requestTimeoutMs);
    server = await startDevServer({ port: 0, distDir: null });
    server.reset();
  });
  afterEach(async () => {
    for (const socket of unanswered.splice(0)) socket.destroy();
    if (requestTimeoutMs !== undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    clients.forEach((c) => c.channel.disconnect());
    clients = [];
    await server?.close();
  });
  const current = (): DevServer => {
    if (!server) throw new Error('The stand-in has not started yet.');
    return server;
  };
  return {
    server: current,
    /**
     * Stops the stand-in and starts it again on the same port after `pause` ms, as a restarted
     * process; with `fresh` it holds the seeded data only. Gives the new server.
     */
    async restart({
      fresh = false,
      pause = 0,
      silent = false,
    }: { fresh?: boolean; pause?: number; silent?: boolean } = {}) {
      const old = current();
      const { port } = old;
      await old.close();
      if (fresh) old.reset();
      // With `silent`, the port takes connections through the pause and answers none, as a
      // machine still coming up; what it took stays open, unanswered, until the test ends.
      const mute = silent ? await listenSilently(port) : null;
      if (pause > 0) await sleep(pause);
      mute?.stopListening();
      server = await startDevServer({ port, distDir: null });
      return server;
    },
    async signIn(who: keyof typeof DEMO): Promise<TestClient> {
      const c = loadClient(current(), who);
      clients.push(c);
      await c.api.setChats(c.store.dispatch, who === 'expert');
      c.channel.watch(() => undefined);
      await c.channel.connect();
      return c;
    },
  };
}
