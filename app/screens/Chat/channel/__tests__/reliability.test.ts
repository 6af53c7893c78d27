import { state } from '@dev-server/state';
import { startDevServer, type DevServer } from '@dev-server/server';
import {
  DEMO,
  dropConnections,
  eventually,
  loadClient,
  sleep,
  type TestClient,
} from '../../__fixtures__/clients';

jest.setTimeout(15_000);

let server: DevServer;
let clients: TestClient[] = [];

beforeEach(async () => {
  server = await startDevServer({ port: 0, distDir: null });
  server.reset();
});
afterEach(async () => {
  clients.forEach((c) => c.channel.disconnect());
  clients = [];
  await server.close();
});

/** A signed-in client with its chat loaded and its channel open behind a watcher. */
async function signIn(who: keyof typeof DEMO): Promise<TestClient> {
  const c = loadClient(server, who);
  clients.push(c);
  await c.api.setChats(c.store.dispatch, who === 'expert');
  c.channel.watch(() => undefined);
  await c.channel.connect();
  return c;
}

const serverIds = (roomId = 1) =>
  state.chat.messages
    .filter((m) => m.room_id === roomId)
    .map((m) => m.id)
    .reverse();

/** Sends until the channel takes it: a user sends again once the banner is gone. */
async function sendSurely(c: TestClient, content: string): Promise<void> {
  while (!c.channel.send({ room_id: 1, content })) await sleep(5);
}

function expectExactlyOnceInOrder(c: TestClient) {
  const ids = c.ids();
  expect(ids).toEqual(serverIds());
  expect(new Set(ids).size).toBe(ids.length);
}

const catchUps = () => server.requests().filter((r) => r.path === '/chat/update/message');

it('delivers a burst to both sides exactly once across a dropped receiver', async () => {
  const client = await signIn('client');
  const expert = await signIn('expert');
  for (let i = 0; i < 30; i += 1) {
    if (i === 10) dropConnections(server, DEMO.expert.id);
    await sendSurely(client, `burst ${i}`);
    if (i % 3 === 0) await sleep(4);
    if (i === 20) {
      // Two people typing at the same instant may see each other's line on either side of
      // their own; the reply waits for the line before it.
      await eventually(() => expect(client.ids().filter((id) => id < 0)).toEqual([]));
      await eventually(() => expect(expert.ids()[0]).toBe(serverIds()[0]));
      await sendSurely(expert, 'reply after catching up');
      await eventually(() => expect(expert.ids().filter((id) => id < 0)).toEqual([]));
      await eventually(() => expect(client.ids()[0]).toBe(serverIds()[0]));
    }
  }
  await eventually(() => {
    expect(serverIds()).toHaveLength(3 + 31);
    expectExactlyOnceInOrder(client);
    expectExactlyOnceInOrder(expert);
  });
  expect(client.ids().every((id) => id > 0)).toBe(true);
  expect(client.store.getState().chat.messages[0]?.messages[0]).not.toHaveProperty('tempId');
});

it('loses and doubles nothing when the sender drops in the middle', async () => {
  const client = await signIn('client');
  const expert = await signIn('expert');
  for (let i = 0; i < 8; i += 1) await sendSurely(client, `before ${i}`);
  await eventually(() => expect(client.ids().filter((id) => id < 0)).toEqual([]));
  dropConnections(server, DEMO.client.id);
  await sendSurely(expert, 'while you were away');
  for (let i = 0; i < 8; i += 1) await sendSurely(client, `after ${i}`);
  await eventually(() => {
    expect(serverIds()).toHaveLength(3 + 17);
    expectExactlyOnceInOrder(client);
    expectExactlyOnceInOrder(expert);
  });
});

it('re-sends what a dropped connection lost in the order it was written', async () => {
  const client = await signIn('client');
  await client.channel.catchUp(); // its re-send pass would tidy up what this test needs kept
  // Temporary ids are -1 - floor(random * 999): 0.5 gives -500, 0 gives -1.
  const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.5);
  await sendSurely(client, 'echoed');
  await eventually(() => expect(client.ids().filter((id) => id < 0)).toEqual([]));
  dropConnections(server, DEMO.client.id);
  // Both go into the dead connection; the second takes -500 again, free since its echo.
  random.mockReturnValueOnce(0).mockReturnValueOnce(0.5);
  await sendSurely(client, 'lost 0');
  await sendSurely(client, 'lost 1');
  random.mockRestore();
  await eventually(() => expect(client.ids().filter((id) => id < 0)).toEqual([]));
  const contents = state.chat.messages.filter((m) => m.room_id === 1).map((m) => m.content);
  expect(contents.slice(-3)).toEqual(['echoed', 'lost 0', 'lost 1']);
  expectExactlyOnceInOrder(client);
});

it('catches up after the stand-in stops and starts again', async () => {
  const client = await signIn('client');
  const expert = await signIn('expert');
  for (let i = 0; i < 5; i += 1) await sendSurely(client, `first ${i}`);
  await eventually(() => expect(expert.ids()).toHaveLength(8));
  const { port } = server;
  await server.close();
  await sleep(50);
  server = await startDevServer({ port, distDir: null });
  // The client talks as soon as it is back, while the expert may still be reconnecting.
  for (let i = 0; i < 10; i += 1) await sendSurely(client, `second ${i}`);
  await eventually(() => expect(client.ids().filter((id) => id < 0)).toEqual([]));
  await eventually(() => expect(expert.ids()[0]).toBe(serverIds()[0]));
  await sendSurely(expert, 'back again');
  await eventually(() => {
    expect(serverIds()).toHaveLength(3 + 16);
    expectExactlyOnceInOrder(client);
    expectExactlyOnceInOrder(expert);
  });
});

it('asks once per reconnection, naming the newest server id of each unlocked room', async () => {
  const client = await signIn('client');
  await eventually(() => expect(catchUps()).toHaveLength(1));
  expect(catchUps()[0]?.body).toEqual({
    lastMess: [
      { room_id: 1, message_id: 3 },
      { room_id: 2, message_id: 4 },
    ],
  });
  // A reconnection fires both the manager's "reconnect" and the socket's "connect"; either
  // could start a catch-up, so the count is read once both have come.
  const { socket } = client.channel;
  const reconnected = Promise.all([
    new Promise<void>((done) => socket.io.once('reconnect', () => done())),
    new Promise<void>((done) => socket.once('connect', () => done())),
  ]);
  dropConnections(server, DEMO.client.id);
  await reconnected;
  await eventually(() => expect(catchUps()).toHaveLength(2));
  await client.channel.catchUp(); // joins the run the events started: no request of its own
  expect(catchUps()).toHaveLength(2);
});
