/*
 * Runs the chat API module against a real dev server over HTTP and checks three things: the
 * requests it sends, what it returns or rejects with, and what `setChats` leaves in the store. One
 * server serves the whole file and is reset before each test, while `loadClient` gives each test
 * its own module registry, store and signed-in token. Tests read the server's request log right
 * after a call, so the last entry is that call's request. The shape tests replace a route's reply
 * first, then make the call.
 */
import { DEMO_ACCOUNTS } from '@/testing/standIn';
import { startDevServer, type DevServer } from '@dev-server/server';
import { DEMO, loadClient, type TestClient } from '../__fixtures__/clients';
import { NEWEST_MESSAGE_ID } from '../api';

let server: DevServer;
// Port 0 lets the system pick a free port, so clients must take the address from `server.apiUrl`
// once this has finished.
beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: null });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('setChats', () => {
  it('stores users, rooms, active services and message lists, in that order', async () => {
    const client = loadClient(server, 'client');
    const types: string[] = [];
    // Wraps the store's dispatch to note each action type before passing it on, so the order is
    // recorded and the store is still filled for the checks below.
    await client.api.setChats((action) => {
      types.push(action.type);
      return client.store.dispatch(action);
    }, false);
    expect(types).toEqual([
      'SET_USERS',
      'SET_CHATROOMS',
      'SET_CHATACTIVESERVICES',
      'SET_CHATMESSAGES',
    ]);
    const { chat } = client.store.getState();
    expect(chat.users.map((u) => u.user_id).sort()).toEqual([101, 201]);
    expect(chat.rooms.map((r) => r.room_id)).toEqual([1, 2, 3]);
    expect(chat.activeServices.map((s) => s.service_id)).toEqual([4, 12, 28]);
    expect(client.ids(1)).toEqual([3, 2, 1]);
    expect(server.requests().at(-1)).toMatchObject({
      method: 'GET',
      path: '/chat/user',
      headers: { 'x-auth-token': DEMO_ACCOUNTS.client.token },
    });
  });

  it('leaves the active services alone in the expert build', async () => {
    const expert = loadClient(server, 'expert');
    // A service id put in by hand; `toBe` below then compares references, so even a reload with
    // equal content would fail the test.
    const before = [{ service_id: 99 }];
    expert.store.dispatch({ type: 'SET_CHATACTIVESERVICES', payload: before });
    await expert.api.setChats(expert.store.dispatch, true);
    expect(server.requests().at(-1)?.path).toBe('/chat/provider');
    expect(expert.store.getState().chat.activeServices).toBe(before);
    expect(expert.store.getState().chat.rooms).toHaveLength(10);
  });

  it('fails with the server code and stores nothing when the build does not match', async () => {
    const expert = loadClient(server, 'expert');
    const before = expert.store.getState().chat;
    // The expert's token with `partner` false asks for the client load. `readReply` rejects before
    // the first dispatch, which is why the chat state stays the very same object.
    await expect(expert.api.setChats(expert.store.dispatch, false)).rejects.toMatchObject({
      code: 'APP_MISMATCH',
    });
    expect(expert.store.getState().chat).toBe(before);
  });
});

describe('chat calls', () => {
  it('asks for the first page of an empty room below the largest exact id', async () => {
    const client = loadClient(server, 'client');
    const page = await client.api.getOldChat({ roomId: 2, messageId: NEWEST_MESSAGE_ID });
    // 2^53 - 1, the largest integer a number holds exactly, so the id reaches the path digit for
    // digit.
    expect(server.requests().at(-1)?.path).toBe('/chat/2/9007199254740991');
    expect(page.messages.map((m) => m.id)).toEqual([4]);
  });

  it.each([
    { name: 'client', userId: undefined, path: '/allotment/service/4' },
    { name: 'expert', userId: 101, path: '/allotment/service/4/user/101' },
  ])('reads the allotment in the $name build', async ({ userId, path }) => {
    // Both rows sign in as the client; only the presence of `userId` selects the longer path.
    const client = loadClient(server, 'client');
    const allotment = await client.api.fetchAllotment(4, userId);
    expect(server.requests().at(-1)?.path).toBe(path);
    expect(allotment).toMatchObject({ active: true, serviceId: 4 });
  });

  it('fails a page of a room the user is not in with the server message', async () => {
    const client = loadClient(server, 'client');
    await expect(client.api.getOldChat({ roomId: 77, messageId: 5 })).rejects.toThrow(
      'Room not found',
    );
  });

  it('returns the support lines', async () => {
    const client = loadClient(server, 'client');
    await expect(client.api.fetchSupport()).resolves.toMatchObject({
      chats: [{ service_id: 9 }, { app_specific: true }],
      users: [{ id: 4001, name: 'Maya' }],
    });
  });
});

describe('the stand-in upload', () => {
  it('answers with the attachment, whose address on the file service serves it to its owner as a download', async () => {
    // Called for its side effect: it puts Node's `fetch` back over Expo's stub, which the direct
    // `fetch` calls below need.
    loadClient(server, 'client');
    const form = new FormData();
    form.append('file', new Blob(['care plan'], { type: 'text/plain' }), 'plan.txt');
    const reply = await fetch(`${server.apiUrl}/chat/upload`, {
      method: 'POST',
      headers: { 'x-auth-token': DEMO.client.token },
      body: form,
    });
    const attachment = JSON.parse(await reply.text()) as { type: string; url: string };
    expect(attachment).toEqual({
      type: 'text/plain',
      url: expect.stringMatching(/\/files\/[0-9a-f]{32}\/plan\.txt$/),
    });
    // The file service listens on a port of its own, and `URL.port` is a string, hence the
    // conversion.
    expect(new URL(attachment.url).port).toBe(String(server.filesPort));
    expect((await fetch(attachment.url)).status).toBe(401);
    const served = await fetch(attachment.url, { headers: { 'x-auth-token': DEMO.client.token } });
    expect([served.status, await served.text()]).toEqual([200, 'care plan']);
    expect(served.headers.get('content-disposition')).toMatch(/^attachment;/);
  });
});

describe('replies of the wrong shape', () => {
  type Call = (c: TestClient) => Promise<unknown>;
  const page: Call = (c) => c.api.getOldChat({ roomId: 1, messageId: 5 });
  // Each `path` must be the one its `call` requests, such as room 1 and message 5 giving
  // `/chat/1/5`, or the override is never met.
  it.each<{ name: string; method: string; path: string; body: unknown; call: Call }>([
    {
      name: 'a page without its list',
      method: 'GET',
      path: '/chat/1/5',
      body: { roomId: 1 },
      call: page,
    },
    { name: 'a page that is a list', method: 'GET', path: '/chat/1/5', body: [], call: page },
    {
      name: 'an invite link without its days',
      method: 'POST',
      path: '/chat/invite/generate',
      body: { inviteLink: 'x' },
      call: (c) => c.groupApi.inviteLink(1),
    },
    {
      name: "an invite's group that is text",
      method: 'GET',
      path: '/chat/invite/info/t',
      body: { room: 'x' },
      call: (c) => c.groupApi.inviteInfo('t'),
    },
  ])('$name fails the call', async ({ method, path, body, call }) => {
    const client = loadClient(server, 'client');
    // Status 200 leaves the body's shape as the only reason to fail, so the fallback text is
    // expected rather than a server message.
    server.override(method, path, { status: 200, body });
    await expect(call(client)).rejects.toThrow('Something went wrong');
  });

  // Damage is contained at the smallest level: the `null` item is dropped, leaving one message of
  // two, while the unparsable attachment costs message 4 only that field.
  it('keeps a page message whose attachment cannot be read, without it', async () => {
    const client = loadClient(server, 'client');
    server.override('GET', '/chat/1/5', {
      status: 200,
      body: {
        roomId: 1,
        messages: [{ id: 4, room_id: 1, user_id: 201, content: 'photo', attachment: '{bad' }, null],
      },
    });
    const page = await client.api.getOldChat({ roomId: 1, messageId: 5 });
    expect(page.messages).toHaveLength(1);
    expect(page.messages[0]).toMatchObject({ id: 4, content: 'photo' });
    expect(page.messages[0]?.attachment).toBeUndefined();
  });
});
