/** @jest-environment node */
import { request } from 'node:http';

import { io as connect, type Socket } from 'socket.io-client';

import { socketTarget } from '@/config/apiBase';

import { DEMO_SESSIONS } from '../features/auth/seed';
import { startDevServer, type DevServer } from '../server';

// Whatever a caller sends, the stand-in answers it and keeps serving everyone else.

const CLIENT_TOKEN = DEMO_SESSIONS.client.token;

/**
 * One raw HTTP request, described closely enough to break the usual rules: headers that promise
 * more than is sent, a body in pieces, or a body that never ends.
 */
interface Sent {
  method?: string;
  path: string;
  headers?: Record<string, string | number>;
  /** Written in these pieces; the request is left open after them when `open` is set. */
  chunks?: (string | Buffer)[];
  open?: boolean;
}

/**
 * Works at the level of `node:http` because the cases need control over when headers and body
 * pieces leave. It resolves when the reply has ended, even if the request itself is still open.
 */
function send(server: DevServer, { method = 'POST', path, headers = {}, chunks = [], open }: Sent) {
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    const req = request(`${server.apiUrl}${path}`, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => {
        // A request left open would keep its connection alive after the reply and could hold up
        // `server.close()`, so it is dropped here.
        req.destroy();
        resolve({ status: res.statusCode ?? 0, body: JSON.parse(text || 'null') });
      });
    });
    req.on('error', reject);
    // Node holds the headers back until the first write or the end. With `open` set and no chunks
    // neither happens, so without this line nothing would be sent and the promise would never
    // settle.
    req.flushHeaders();
    for (const chunk of chunks) req.write(chunk);
    if (!open) req.end();
  });
}

const postJson = (server: DevServer, path: string, text: string, token?: string) =>
  send(server, {
    path,
    headers: { 'content-type': 'application/json', ...(token ? { 'x-auth-token': token } : {}) },
    chunks: [text],
  });

/**
 * A full login as a separate request, run after a refusal to show that the bad input broke nothing
 * for the next caller. A crashed server would make it reject or fail the status check.
 */
async function stillServes(server: DevServer) {
  const login = await postJson(
    server,
    '/auth/login',
    JSON.stringify({ username: 'client@pcos.test', password: 'client-pass' }),
  );
  expect(login.status).toBe(200);
}

describe('request bodies', () => {
  let server: DevServer;
  beforeAll(async () => {
    // The limit is lowered to 1024 bytes so that the size cases below can pass it with a few
    // kilobytes.
    server = await startDevServer({ port: 0, distDir: null, bodyLimit: 1024 });
  });
  afterAll(() => server.close());

  // The expected messages are exact, so changing the wording on the server means changing it here.
  // `{"toString": 1}` is a harsh value for an id or a list: its own `toString` is not callable, so
  // turning it into text throws a TypeError instead of giving a harmless string.
  it.each([
    {
      name: 'bad JSON',
      path: '/auth/login',
      text: '{"username": ',
      message: 'The body is not valid JSON',
    },
    {
      name: 'a list for an object',
      path: '/auth/register',
      text: '[1, 2]',
      message: 'The body must be an object',
    },
    {
      name: 'a number for text',
      path: '/auth/login',
      text: '{"username": 5}',
      message: 'username must be text',
    },
    {
      name: 'an object for a list',
      path: '/chat/update/message',
      text: '{"lastMess": {"toString": 1}}',
      message: 'lastMess must be a list',
    },
    {
      name: 'text for a list of ids',
      path: '/pathway/subscribe',
      text: '{"serviceId": 21, "pathwayIds": "31"}',
      message: 'pathwayIds must be a list',
    },
    {
      name: 'an object for an id',
      path: '/order/dependent/send-invite',
      text: '{"name": "A", "email": "a@b.test", "order_id": {"toString": 1}}',
      message: 'order_id must be a whole number',
    },
  ])('answers $name with 400 and says what is wrong', async ({ path, text, message }) => {
    const reply = await postJson(server, path, text, CLIENT_TOKEN);
    // `toEqual` compares the whole body, so the reply may carry the message and nothing more.
    expect(reply).toEqual({ status: 400, body: { message } });
    await stillServes(server);
  });

  it('refuses a body that says it is over the limit without reading it', async () => {
    // The header claims 5000 bytes, but only the 9 bytes of `{"event":` are sent and the request
    // stays open. A server that waited for the rest would never answer, so a 413 here can only
    // rest on the declared length.
    const reply = await send(server, {
      path: '/event',
      headers: { 'content-type': 'application/json', 'content-length': 5000 },
      chunks: ['{"event":'],
      open: true,
    });
    expect(reply.status).toBe(413);
    await stillServes(server);
  });

  it('stops reading a streamed body once it passes the limit', async () => {
    // A chunked body declares no length, so the server has to count as it reads: 10 bytes and then
    // 2048 make 2058, past the limit of 1024. The body is never finished, so the refusal must come
    // in the middle of the stream.
    const reply = await send(server, {
      path: '/event',
      headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
      chunks: ['{"event":"', Buffer.alloc(2048, 'a')],
      open: true,
    });
    expect(reply).toEqual({ status: 413, body: { message: 'The body is larger than 1024 bytes' } });
    await stillServes(server);
  });

  it('answers a badly encoded address with 400', async () => {
    // `%E0%A4` starts a three-byte character and `%A` lacks its second digit, so decoding the path
    // segment throws. Under the API base that is the caller's error and gets a 400.
    const reply = await send(server, {
      method: 'GET',
      path: '/chat/%E0%A4%A/1',
      headers: { 'x-auth-token': CLIENT_TOKEN },
    });
    expect(reply.status).toBe(400);
  });
});

it('takes bodies up to 64 MB unless told otherwise', async () => {
  const server = await startDevServer({ port: 0, distDir: null });
  try {
    // The declared length is 67,108,865 bytes, one over 64 MB, and no body follows, so the default
    // limit is tested without sending that much.
    const over = await send(server, {
      path: '/event',
      headers: { 'content-type': 'application/json', 'content-length': 64 * 1024 * 1024 + 1 },
      open: true,
    });
    expect(over.status).toBe(413);
    // A body of just over 2 MB really is sent, to show that the default lets large bodies through
    // as well as stopping larger ones.
    const big = JSON.stringify({ event: 'big', data: 'x'.repeat(2 * 1024 * 1024) });
    expect((await postJson(server, '/event', big)).status).toBe(200);
  } finally {
    await server.close();
  }
});

describe('socket events', () => {
  let server: DevServer;
  let socket: Socket;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, distDir: null });
    // The channel's address comes from the app's own helper, so the test connects at the URL and
    // path which that helper derives from the API address.
    const channel = socketTarget(server.apiUrl);
    socket = connect(channel.url, {
      path: channel.path,
      auth: { token: CLIENT_TOKEN },
      transports: ['websocket'],
    });
    // The listener is added in the same turn as `connect`, before any network event can fire, so
    // the connection cannot be missed. If none is made, the hook runs into its timeout.
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  });
  afterAll(async () => {
    socket.disconnect();
    await server.close();
  });

  it('drops payloads that do not fit and keeps the channel and the server up', async () => {
    // Several of these would slip past a loose check: `[1]` turns into the text `1`, `{ length: 1
    // }` passes for something with a length, and the text `all` has a length too. The others fail
    // on conversion or are no object at all.
    const bad: [string, unknown][] = [
      ['message', { room_id: { toString: 1 }, content: 'hello' }],
      ['message', { room_id: 1, content: { length: 1 } }],
      ['message', 'not an object'],
      ['message', null],
      ['delivered', { message_id: { toString: 1 }, delivered_at: 'now' }],
      ['delivered', { message_id: 1, delivered_at: 5 }],
      ['read', { room_id: 1, message_ids: [{ toString: 1 }], read_at: 'now' }],
      ['read', { room_id: [1], message_ids: 'all', read_at: 'now' }],
    ];
    const heard: unknown[] = [];
    // Added before the one-time listener below, so it runs first for the same event and `heard` is
    // already filled when the wait ends.
    socket.on('message', (m: unknown) => heard.push(m));
    for (const [event, payload] of bad) socket.emit(event, payload);
    // Events on one socket keep their order, so this valid message marks the end of the bad ones.
    // Had a bad message been echoed first, it would be in `heard` and the comparison would fail.
    // The `id` of -1 sent here comes back as `tempId`.
    socket.emit('message', { room_id: 1, content: 'still here', id: -1 });
    await new Promise<void>((resolve) => socket.once('message', () => resolve()));
    expect(heard).toEqual([expect.objectContaining({ content: 'still here', tempId: -1 })]);
    // The socket shares its server with the HTTP API, so a login checks that side as well.
    await stillServes(server);
  });
});
