// A fault run: three devices (the demo client on two phones, the demo expert) write in two rooms
// on the app's own channel, store and API modules against the real stand-in, while a seeded
// schedule puts a fault in every 40-160 ms: dropped connections, messages cut with their
// connection, lost echoes, duplicated packets, refused handshakes, catch-ups answered 500, held
// or answered with a web page, and stand-in restarts. Then every fault stops and the devices
// settle. Shared by the test (a short run) and the bench (a long one).
import { startDevServer, type DevServer } from '@dev-server/server';
import { state } from '@dev-server/state';

import { DEMO, loadClient, sleep, type TestClient } from './clients';
import { accountOf, differences, loseNextEcho, loseNextMessage } from './faults';

export interface FaultRunOptions {
  messages: number;
  seed: number;
  /** Whether the stand-in keeps the client-made ids of messages. */
  keepClientIds: boolean;
  /** How long the devices get to settle once the faults stop. */
  settleMs: number;
  /** The longest pause between one device's sends, in ms (20 when absent). */
  pauseMs?: number;
  /**
   * A bot on the phone: its first this many sends go into one room at once, more than there
   * are temporary ids, before any echo can come back.
   */
  botBurst?: number;
}

export interface FaultRunResult {
  /** Server messages of the devices' rooms. */
  onServer: number;
  /** Per device: server messages it lacks, messages held twice, messages still pending. */
  devices: { name: string; missing: number; doubled: number; pending: number }[];
  /** Messages the server holds more than once (the same words: each send has its own). */
  doubledOnServer: number;
  /** Sends the devices made that never reached the server. */
  lost: number;
  faults: Record<string, number>;
  ms: number;
  /** From the faults' end until every device was connected and whole (or the settle time). */
  settledInMs: number;
}

const ROOMS = [1, 2];
const CATCH_UP = '/chat/update/message';

/** A small fixed-seed generator, so a run can be repeated exactly. */
function prng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export async function runFaults(options: FaultRunOptions): Promise<FaultRunResult> {
  const random = prng(options.seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const started = Date.now();
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '800';
  let server: DevServer = await startDevServer({ port: 0, distDir: null });
  server.reset();
  state.chat.keepClientIds = options.keepClientIds;
  let refusing: number | null = null;
  const guard = (s: DevServer) =>
    s.io.use((socket, next) =>
      refusing !== null && accountOf(socket) === refusing ? next(new Error('refused')) : next(),
    );
  guard(server);

  const devices: { name: string; client: TestClient }[] = [];
  for (const [name, who] of [
    ['phone', 'client'],
    ['tablet', 'client'],
    ['expert', 'expert'],
  ] as const) {
    const client = loadClient(server, who);
    await client.api.setChats(client.store.dispatch, who === 'expert');
    client.channel.watch(() => undefined);
    await client.channel.connect();
    devices.push({ name, client });
  }

  const faults: Record<string, number> = {};
  const socketOf = (c: TestClient) =>
    [...server.io.of('/').sockets.values()].find((s) => s.id === c.channel.socket.id);
  const userOf = (name: string) => (name === 'expert' ? DEMO.expert.id : DEMO.client.id);
  const kinds: Record<string, () => Promise<void> | void> = {
    drop: () => socketOf(pick(devices).client)?.conn.close(),
    cut: () => loseNextMessage(server, userOf(pick(devices).name)),
    echo: () => loseNextEcho(server, userOf(pick(devices).name)),
    // A device hears other devices' messages again; its own come back only as echoes.
    duplicate: () => {
      const { name, client } = pick(devices);
      const socket = socketOf(client);
      const roomId = pick(ROOMS);
      const recent = state.chat.messages
        .filter((m) => m.room_id === roomId && !m.content.startsWith(`${name} `))
        .slice(-3);
      for (const m of recent) socket?.emit('message', m);
    },
    refuse: () => {
      refusing = userOf(pick(devices).name);
    },
    'catch-up 500': () => server.override('POST', CATCH_UP, { status: 500, body: {} }),
    'catch-up hang': () => server.override('POST', CATCH_UP, 'hang'),
    'catch-up HTML': () =>
      server.override('POST', CATCH_UP, { status: 200, body: '<html>Portal</html>' }),
    restart: async () => {
      const { port } = server;
      await server.close();
      server = await startDevServer({ port, distDir: null });
      guard(server);
    },
  };
  const names = Object.keys(kinds);

  let sending = true;
  // Catch-up faults and refusals hold for a while (several connections may meet them); the
  // others happen at once.
  let holdUntil = 0;
  const faulting = (async () => {
    while (sending) {
      await sleep(40 + random() * 120);
      if (!sending) break;
      if (Date.now() > holdUntil) {
        server.clearOverrides();
        refusing = null;
      }
      const kind = pick(names);
      faults[kind] = (faults[kind] ?? 0) + 1;
      if (kind.startsWith('catch-up') || kind === 'refuse') {
        holdUntil = Date.now() + 200 + random() * 600;
      }
      await kinds[kind]();
    }
  })();

  const sent: string[] = [];
  const bot = options.botBurst ?? 0;
  const pause = options.pauseMs ?? 20;
  const perDevice = Math.ceil((options.messages - bot) / devices.length);
  const send = async (client: TestClient, room_id: number, content: string) => {
    // A user sends again once the banner is gone.
    while (!client.channel.send({ room_id, content })) await sleep(5);
    sent.push(content);
  };
  await Promise.all(
    devices.map(async ({ name, client }, d) => {
      if (d === 0) for (let i = 0; i < bot; i++) await send(client, ROOMS[0], `${name} bot ${i}`);
      for (let i = 0; i < perDevice && sent.length < options.messages; i++) {
        await send(client, ROOMS[(i + d) % ROOMS.length], `${name} ${i}`);
        await sleep(random() * pause);
      }
    }),
  );
  sending = false;
  await faulting;
  server.clearOverrides();
  refusing = null;

  const inRooms = () => state.chat.messages.filter((m) => ROOMS.includes(m.room_id));
  const stoppedAt = Date.now();
  const settledBy = stoppedAt + options.settleMs;
  const all = () => devices.map(({ client }) => differences(client));
  const calm = () =>
    devices.every(({ client }) => client.channel.isConnected()) &&
    all().every((d) => d.missing + d.doubled + d.pending === 0);
  while (Date.now() < settledBy && !calm()) await sleep(50);
  const settledInMs = Date.now() - stoppedAt;

  const words = new Map<string, number>();
  for (const m of inRooms()) words.set(m.content, (words.get(m.content) ?? 0) + 1);
  const result: FaultRunResult = {
    onServer: inRooms().length,
    devices: devices.map(({ name, client }) => ({ name, ...differences(client) })),
    doubledOnServer: [...words.values()].reduce((n, count) => n + count - 1, 0),
    lost: sent.filter((content) => !words.has(content)).length,
    faults,
    ms: Date.now() - started,
    settledInMs,
  };
  for (const { client } of devices) client.channel.disconnect();
  await server.close();
  delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  return result;
}
