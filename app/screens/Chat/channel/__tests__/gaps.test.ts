/*
 * Runs real clients against the dev server, breaks their connections and their HTTP replies, and
 * checks that each message ends up once on the server and in the clients' stores. The tests share
 * a pattern: wait for the first catch-up, install a fault, cut or lose something, let the client
 * back in, then clear the fault and wait for `settled`. Request counts and socket ids are read
 * before a fault acts, because they are the only way to tell later requests and connections from
 * earlier ones. The server is fetched anew before each test, and the helpers read it through the
 * shared `server` variable.
 */
import type { DevServer } from '@dev-server/server';
import { state } from '@dev-server/state';

import {
  DEMO,
  dropConnections,
  eventually as waitUntil,
  type TestClient,
  withChatServer,
} from '../../__fixtures__/clients';
import {
  contents,
  loseNextEcho,
  loseNextMessage,
  refuseHandshakes,
  sendIn,
  settled,
} from '../../__fixtures__/faults';

// The gaps a catch-up must close: a catch-up that never finishes while live messages come in on
// its connection, echoes lost with it, replies of the wrong shape.

jest.setTimeout(60_000);

/** Waits for a state, with room for a loaded machine. */
const eventually = (check: () => void) => waitUntil(check, 15_000);

/**
 * The short timeout lets the hung catch-up be given up well within the 15 seconds that
 * `eventually` waits.
 */
const chat = withChatServer({ requestTimeoutMs: 1500 });
const { signIn } = chat;
let server: DevServer;
beforeEach(() => {
  server = chat.server();
});

const CATCH_UP = '/chat/update/message';
/** The client's catch-up requests (the expert's go to the same path). */
const catchUps = () =>
  server
    .requests()
    .filter((r) => r.path === CATCH_UP && r.headers['x-auth-token'] === DEMO.client.token);

/** Waits until the client is back on a connection other than `from`. */
const backOn = (c: TestClient, from: string | undefined) =>
  eventually(() => {
    // Both checks are needed: right after a cut the old connection can still look open, and only a
    // different id proves a new one. A caller whose client is already disconnected passes
    // `undefined`, which any live id satisfies.
    expect(c.channel.isConnected()).toBe(true);
    expect(c.channel.socket.id).not.toBe(from);
  });
const namedFor = (roomId: number, request = catchUps().at(-1)) =>
  (request?.body as { lastMess: { room_id: number; message_id: number }[] }).lastMess.find(
    (e) => e.room_id === roomId,
  )?.message_id;
/**
 * Takes the last match, so it relies on the server keeping its messages in the order they arrived;
 * a room without messages gives `undefined`.
 */
const newestOnServer = (roomId: number) =>
  state.chat.messages.filter((m) => m.room_id === roomId).at(-1)?.id;

/** The client is kept away while the expert writes; it comes back to a failing catch-up. */
async function missedWhileAway(client: TestClient, expert: TestClient, words: string) {
  let away = true;
  // Refusal is set up before the cut, otherwise the client could reconnect before the expert has
  // written. The callback reads `away` at each handshake, so the returned function lets the client
  // in by flipping the flag. The caller decides when, which leaves room to install a failing reply
  // first.
  refuseHandshakes(server, DEMO.client.id, () => away);
  dropConnections(server, DEMO.client.id);
  await eventually(() => expect(client.channel.isConnected()).toBe(false));
  await sendIn(expert, 1, words);
  return () => {
    away = false;
  };
}

describe('a catch-up that does not finish', () => {
  it.each([
    { name: 'answered 500', reply: { status: 500, body: { message: 'down' } } },
    { name: 'hung', reply: 'hang' as const },
    {
      name: 'answered with a web page',
      reply: { status: 200, body: '<html><body>Sign in to the network</body></html>' },
    },
  ])('$name, then a live message, then a second cut: nothing missed', async ({ reply }) => {
    const client = await signIn('client');
    const expert = await signIn('expert');
    await eventually(() => expect(catchUps()).toHaveLength(1));
    // Taken before anything is missed, this is the last id the client can vouch for. Say it is 50,
    // the missed message is 51 and the live one 52: after the second cut the client holds 52 but
    // must still ask from 50, since asking from 52 would skip 51 for good.
    const complete = newestOnServer(1);
    const letIn = await missedWhileAway(client, expert, 'missed while away');
    server.override('POST', CATCH_UP, reply);
    const asked = catchUps().length;
    letIn();
    await backOn(client, undefined);
    await eventually(() => expect(catchUps().length).toBeGreaterThan(asked));
    await sendIn(expert, 1, 'live on the new connection');
    await eventually(() => expect(client.ids()[0]).toBe(newestOnServer(1)));
    // The second cut: the next catch-up asks from the last message known complete.
    server.clearOverrides();
    const before = catchUps().length;
    const second = client.channel.socket.id;
    dropConnections(server, DEMO.client.id);
    await backOn(client, second);
    await eventually(() => expect(catchUps().length).toBeGreaterThan(before));
    // Index `before` picks the first catch-up sent after the count was taken; the latest one could
    // already be a retry.
    expect(namedFor(1, catchUps()[before])).toBe(complete);
    await settled([client, expert], 20_000);
    const held = client.store.getState().chat.messages.find((m) => m.room_id === 1);
    expect(held?.messages.map((m) => m.content)).toEqual(
      expect.arrayContaining(['missed while away', 'live on the new connection']),
    );
  });
});

describe('replies of the wrong shape are failures, asked again', () => {
  it.each([
    { name: '{}', body: {} },
    { name: '{"skippedMessages":null}', body: { skippedMessages: null } },
    { name: '[]', body: [] },
  ])('a catch-up answered 200 $name', async ({ body }) => {
    const client = await signIn('client');
    const expert = await signIn('expert');
    await eventually(() => expect(catchUps()).toHaveLength(1));
    const letIn = await missedWhileAway(client, expert, 'missed while away');
    server.override('POST', CATCH_UP, { status: 200, body });
    const asked = catchUps().length;
    letIn();
    // One more request than `asked` would only be the failed catch-up itself; a second one shows
    // that the malformed reply was treated as a failure and asked again.
    await eventually(() => expect(catchUps().length).toBeGreaterThan(asked + 1));
    // The server has the message while the client does not show it as its newest, so the bad reply
    // was not mistaken for "nothing missed".
    expect(contents(1)).toContain('missed while away');
    expect(client.store.getState().chat.messages[0]?.messages[0]?.content).not.toBe(
      'missed while away',
    );
    // Answered properly on a later try of the same connection, it brings the message.
    server.clearOverrides();
    await settled([client, expert], 20_000);
  });

  it('a chat load without its lists keeps the rooms the store holds', async () => {
    const client = await signIn('client');
    const rooms = client.store.getState().chat.rooms;
    server.override('GET', '/chat/user', { status: 200, body: { members: [] } });
    await expect(client.api.setChats(client.store.dispatch, false)).rejects.toThrow(
      'something went wrong',
    );
    // Compares by identity: the failed load must not replace the list, not even with an equal one.
    expect(client.store.getState().chat.rooms).toBe(rooms);
  });

  it('a chat load with a null room keeps the other rooms', async () => {
    const client = await signIn('client');
    const good = client.store.getState().chat.rooms;
    server.override('GET', '/chat/user', {
      status: 200,
      body: { members: [], rooms: [null, 7, good[0]], messages: [], allotments: [] },
    });
    await client.api.setChats(client.store.dispatch, false);
    // Of `null`, `7` and a real room only the last is usable, so the load succeeds with that one
    // room instead of failing as a whole.
    expect(client.store.getState().chat.rooms.map((r) => r.room_id)).toEqual([good[0]?.room_id]);
  });
});

describe('echoes lost', () => {
  it.each([{ keepClientIds: true }, { keepClientIds: false }])(
    'with a failing catch-up after it (client ids kept: $keepClientIds): stored once',
    async ({ keepClientIds }) => {
      state.chat.keepClientIds = keepClientIds;
      const client = await signIn('client');
      const expert = await signIn('expert');
      await eventually(() => expect(catchUps()).toHaveLength(1));
      server.override('POST', CATCH_UP, { status: 500, body: {} });
      loseNextEcho(server, DEMO.client.id);
      // Losing the echo also ends the connection, so the id has to be noted before the message is
      // sent.
      const first = client.channel.socket.id;
      await sendIn(client, 1, 'kept by the server, echo lost');
      await eventually(() => expect(contents(1)).toContain('kept by the server, echo lost'));
      await backOn(client, first);
      const asked = catchUps().length;
      await eventually(() => expect(catchUps().length).toBeGreaterThan(asked));
      await sendIn(expert, 1, 'live while the catch-up fails');
      // The live message is now the newest one held although the catch-up still fails. It must not
      // move the point the next catch-up asks from, or the server's copy of the unechoed message
      // would never come back to be paired.
      await eventually(() => expect(client.ids()[0]).toBe(newestOnServer(1)));
      // Cut again while the catch-up still fails, then let it answer.
      const second = client.channel.socket.id;
      dropConnections(server, DEMO.client.id);
      await backOn(client, second);
      server.clearOverrides();
      await settled([client, expert], 20_000);
      // Two copies would mean that the client sent its pending message again instead of
      // recognising the one the server had already kept.
      expect(contents(1).filter((c) => c === 'kept by the server, echo lost')).toHaveLength(1);
    },
  );
});

describe('a user on two phones, without client ids', () => {
  it('the same words from the other phone do not stand for a message that was lost', async () => {
    state.chat.keepClientIds = false;
    const phone = await signIn('client');
    const tablet = await signIn('client');
    // Both phones use the same account and token, so `catchUps` counts one request from each.
    await eventually(() => expect(catchUps()).toHaveLength(2));
    // The phone's words die with its connection; its catch-ups fail for now.
    server.override('POST', CATCH_UP, { status: 500, body: {} });
    const phoneSocket = phone.channel.socket.id;
    loseNextMessage(server, DEMO.client.id);
    await sendIn(phone, 1, 'same words');
    await eventually(() => expect(phone.channel.socket.id).not.toBe(phoneSocket));
    await eventually(() => expect(phone.channel.isConnected()).toBe(true));
    await sendIn(tablet, 1, 'same words');
    // The phone now holds the tablet's "same words" next to its own pending copy, which is the
    // moment a pairing by words alone would go wrong.
    await eventually(() => expect(phone.ids()[0]).toBe(newestOnServer(1)));
    server.clearOverrides();
    await settled([phone, tablet], 20_000);
    // One copy is the tablet's and the other is the phone's, sent again. A count of 1 would mean
    // the phone took the tablet's message for its own echo and dropped what was lost.
    expect(contents(1).filter((c) => c === 'same words')).toHaveLength(2);
  });
});

describe("one room's failing page", () => {
  const EMPTY_ROOM = 4;
  // A room without messages has no id to catch up from, so the client asks for its newest page
  // instead, as the page below the largest safe integer.
  const PAGE = `/chat/${EMPTY_ROOM}/${Number.MAX_SAFE_INTEGER}`;
  const pages = () =>
    server
      .requests()
      .filter((r) => r.path === PAGE && r.headers['x-auth-token'] === DEMO.client.token);

  it.each([
    { name: 'refused for good (404)', status: 404, asks: (n: number) => expect(n).toBe(1) },
    { name: 'failing (503)', status: 503, asks: (n: number) => expect(n).toBeGreaterThan(1) },
  ])('$name holds back no other room', async ({ status, asks }) => {
    const first = state.chat.rooms[0];
    // Added before the sign-in so that the client loads it with its other rooms. The participants
    // are copied, as the spread alone would leave both rooms sharing one list.
    state.chat.rooms.push({ ...first, room_id: EMPTY_ROOM, participants: [...first.participants] });
    const client = await signIn('client');
    const expert = await signIn('expert');
    // The first page request has to be over before the override goes in, so that the failure hits
    // only the page asked for after the reconnect.
    await eventually(() => expect(pages()).toHaveLength(1));
    server.override('GET', PAGE, { status, body: { message: 'Room not found' } });
    const letIn = await missedWhileAway(client, expert, 'missed in room 1');
    await sendIn(expert, 2, 'missed in the group');
    letIn();
    await backOn(client, undefined);
    await sendIn(client, 2, 'written on the new connection');
    // Room 1 and room 2 must both be up to date while room 4 still fails: missed messages arrive
    // and a new one can be written.
    await eventually(() => {
      const held = (roomId: number) =>
        client.store
          .getState()
          .chat.messages.find((m) => m.room_id === roomId)
          ?.messages.map((m) => m.content);
      expect(held(1)).toContain('missed in room 1');
      expect(held(2)).toEqual(
        expect.arrayContaining(['missed in the group', 'written on the new connection']),
      );
    });
    expect(contents(1).filter((c) => c === 'missed in room 1')).toHaveLength(1);
    // Subtracts the request made at sign-in. A 404 is final and gives one request on the new
    // connection, while a 503 is asked again and gives more.
    await eventually(() => asks(pages().length - 1));
    server.clearOverrides();
  });

  it('re-sends a message lost with the connection once, when its room has caught up', async () => {
    const first = state.chat.rooms[0];
    state.chat.rooms.push({ ...first, room_id: EMPTY_ROOM, participants: [...first.participants] });
    const client = await signIn('client');
    await eventually(() => expect(pages()).toHaveLength(1));
    server.override('GET', PAGE, { status: 404, body: { message: 'Room not found' } });
    const from = client.channel.socket.id;
    loseNextMessage(server, DEMO.client.id);
    await sendIn(client, 2, 'lost with the connection');
    await backOn(client, from);
    // The server never got the first attempt, so finding the words there proves a re-send, made
    // although the page of room 4 is refused.
    await eventually(() => expect(contents(2)).toContain('lost with the connection'));
    await settled([client], 20_000);
    expect(contents(2).filter((c) => c === 'lost with the connection')).toHaveLength(1);
  });
});
