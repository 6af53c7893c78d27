/*
 * Runs chat channels in Jest against a local dev server, breaks their connections on purpose, and
 * compares the ids in the clients' stores with the server's own message list in
 * `state.chat.messages`. Messages go out through a client's channel, and a negative id in its
 * store marks one that has not yet been replaced by its server copy. Faults are armed on the
 * server before the send or the drop they should hit, because a reconnect may follow at once. The
 * tests then poll with `eventually` or `settled` until both sides agree. `server` and `state` are
 * shared by the tests and the helpers, so a restart has to store the new server before anything
 * else uses it.
 */
import { state } from '@dev-server/state';
import { chatActions } from '@/core/store/chat/creators';
import type { DevServer } from '@dev-server/server';
import {
  DEMO,
  dropConnections,
  eventually,
  sleep,
  type TestClient,
  withChatServer,
} from '../../__fixtures__/clients';
import { addMessage } from '@dev-server/features/chat/data';
import { lockRoom } from '@dev-server/features/chat/socket';
import {
  accountOf,
  contents,
  deliverOnly,
  dropMessagesWhile,
  loseNextEcho,
  loseNextMessage,
  refuseHandshakes,
  sendIn,
  settled,
} from '../../__fixtures__/faults';

// Has to stay above the longest wait inside a test, the 20 s for 1100 queued messages. Jest's
// default of 5 s would end such a test before its own assertion could report.
jest.setTimeout(30_000);

/**
 * Last segment of the path under which a room's newest page is requested. It is compared as an
 * exact string, so it has to equal the number the channel puts there.
 */
const NEWEST = Number.MAX_SAFE_INTEGER;

const chat = withChatServer();
const { signIn } = chat;
/**
 * Reassigned by the tests that restart the server. `catchUps` reads the variable at call time, so
 * it follows the new instance, whereas a copy taken before a restart would point at the closed
 * one.
 */
let server: DevServer;
beforeEach(() => {
  server = chat.server();
});

/**
 * The state keeps messages oldest first and the client's list is newest first, hence the reversal.
 * `filter` and `map` have made new arrays by then, so `reverse` leaves the shared state untouched.
 */
const serverIds = (roomId = 1) =>
  state.chat.messages
    .filter((m) => m.room_id === roomId)
    .map((m) => m.id)
    .reverse();

/** Sends until the channel takes it: a user sends again once the banner is gone. */
async function sendSurely(c: TestClient, content: string): Promise<void> {
  // A falsy result means the channel did not take the message, so trying again cannot double it.
  // The loop has no limit of its own; Jest's timeout is what ends it.
  while (!c.channel.send({ room_id: 1, content })) await sleep(5);
}

function expectExactlyOnceInOrder(c: TestClient) {
  // Compares order as well as content, newest first. One pending copy is enough to fail it, since
  // a negative id has no counterpart on the server.
  const ids = c.ids();
  expect(ids).toEqual(serverIds());
  // Catches an id repeated on both sides, which the comparison above would accept. A message
  // stored twice under two different ids passes both checks, which is why the callers also count
  // messages or compare contents.
  expect(new Set(ids).size).toBe(ids.length);
}

const catchUps = () => server.requests().filter((r) => r.path === '/chat/update/message');

it('delivers a burst to both sides exactly once across a dropped receiver', async () => {
  const client = await signIn('client');
  const expert = await signIn('expert');
  for (let i = 0; i < 30; i += 1) {
    // Cuts the receiver before `burst 10` goes out, so the messages after it fall partly into the
    // gap and partly onto the new connection.
    if (i === 10) dropConnections(server, DEMO.expert.id);
    await sendSurely(client, `burst ${i}`);
    if (i % 3 === 0) await sleep(4);
    if (i === 20) {
      // Two people typing at the same instant may see each other's line on either side of
      // their own; the reply waits for the line before it.
      await eventually(() => expect(client.ids().filter((id) => id < 0)).toEqual([]));
      // Index 0 is the newest id on both sides, so equality here means the expert has caught up
      // with the latest line before replying.
      await eventually(() => expect(expert.ids()[0]).toBe(serverIds()[0]));
      await sendSurely(expert, 'reply after catching up');
      await eventually(() => expect(expert.ids().filter((id) => id < 0)).toEqual([]));
      // The client must hold the reply before it writes `burst 21`, otherwise the two could cross
      // and the order comparison at the end would be a matter of timing.
      await eventually(() => expect(client.ids()[0]).toBe(serverIds()[0]));
    }
  }
  await eventually(() => {
    // Three seeded messages, 30 from the burst and one reply make 34.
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
  // Waits for the echoes of the first eight, so that only what is written after the drop is at
  // risk.
  await eventually(() => expect(client.ids().filter((id) => id < 0)).toEqual([]));
  dropConnections(server, DEMO.client.id);
  await sendSurely(expert, 'while you were away');
  for (let i = 0; i < 8; i += 1) await sendSurely(client, `after ${i}`);
  await eventually(() => {
    // The 17 are eight before the drop, one from the expert and eight after it. How the expert's
    // line falls among the later ones is left open; both clients just have to match the server.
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
  // The pending ids are now -1 for `lost 0` and -500 for `lost 1`. Sorting them by number, lowest
  // first, would send the second message before the first, so the final order shows that writing
  // order was kept.
  await sendSurely(client, 'lost 0');
  await sendSurely(client, 'lost 1');
  // Gives back the real `Math.random`, so that later sends and the tests that follow draw ordinary
  // temporary ids.
  random.mockRestore();
  await eventually(() => expect(client.ids().filter((id) => id < 0)).toEqual([]));
  // Oldest first, as the state holds them, so the last three are the newest. This local name hides
  // the imported `contents` helper for the rest of the test.
  const contents = state.chat.messages.filter((m) => m.room_id === 1).map((m) => m.content);
  expect(contents.slice(-3)).toEqual(['echoed', 'lost 0', 'lost 1']);
  expectExactlyOnceInOrder(client);
});

it('catches up after the stand-in stops and starts again', async () => {
  const client = await signIn('client');
  const expert = await signIn('expert');
  for (let i = 0; i < 5; i += 1) await sendSurely(client, `first ${i}`);
  // Three seeded plus five sent. The expert has to hold them all before the restart, so that what
  // it misses afterwards comes from the pause alone.
  await eventually(() => expect(expert.ids()).toHaveLength(8));
  server = await chat.restart({ pause: 50 });
  // The client talks as soon as it is back, while the expert may still be reconnecting.
  for (let i = 0; i < 10; i += 1) await sendSurely(client, `second ${i}`);
  await eventually(() => expect(client.ids().filter((id) => id < 0)).toEqual([]));
  await eventually(() => expect(expert.ids()[0]).toBe(serverIds()[0]));
  await sendSurely(expert, 'back again');
  await eventually(() => {
    // Five before the restart, ten after it and the expert's one make 16. The earlier five still
    // count because this restart keeps the state, unlike one with `fresh: true`.
    expect(serverIds()).toHaveLength(3 + 16);
    expectExactlyOnceInOrder(client);
    expectExactlyOnceInOrder(expert);
  });
});

it('asks once per reconnection, naming the newest server id of each unlocked room', async () => {
  const client = await signIn('client');
  // The first connection makes a request too, so the baseline is one and the reconnection below
  // has to bring it to exactly two.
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
  // Both listeners are attached before the drop. Attached afterwards, they could miss an event
  // that had already fired, and the wait would not end.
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

describe('faults the channel comes through', () => {
  const EMPTY_ROOM = 4;
  function addEmptyRoom() {
    // Copies the first room under a new id and gives it its own participants array, so a change to
    // one list does not show in the other. No message is added, which leaves the room without a
    // server id to name in a catch-up.
    const first = state.chat.rooms[0];
    state.chat.rooms.push({ ...first, room_id: EMPTY_ROOM, participants: [...first.participants] });
  }

  // `before` runs ahead of any sign-in, so changes to the server's data are there when clients
  // load. `run` causes the fault and returns the clients to compare, and `after` checks or resets
  // what is left once they have settled.
  it.each<{
    name: string;
    before?: () => void;
    run: () => Promise<TestClient[]>;
    after?: () => void;
  }>([
    {
      name: 'a refused reconnect, then an accepted one',
      run: async () => {
        const client = await signIn('client');
        const expert = await signIn('expert');
        let left = 2;
        // The post-decrement tests 2, then 1, then 0, so two handshakes are refused and the third
        // gets through. It is armed before the drop, or the first reconnect could slip past it.
        const seen = refuseHandshakes(server, DEMO.client.id, () => left-- > 0);
        dropConnections(server, DEMO.client.id);
        await eventually(() => expect(client.channel.isConnected()).toBe(false));
        await sendIn(expert, 1, 'while you were refused');
        await eventually(() => expect(seen.refused).toBe(2));
        await sendIn(client, 1, 'back in');
        await eventually(() =>
          expect(contents(1).slice(-2)).toEqual(['while you were refused', 'back in']),
        );
        return [client, expert];
      },
    },
    {
      name: 'a catch-up answered 500, then OK',
      run: async () => {
        const client = await signIn('client');
        const expert = await signIn('expert');
        // Lets the opening catch-up succeed first; the override below would otherwise fail that
        // one and blur the count.
        await eventually(() => expect(catchUps()).toHaveLength(1));
        server.override('POST', '/chat/update/message', { status: 500, body: { message: 'no' } });
        loseNextMessage(server, DEMO.client.id);
        await sendIn(client, 1, 'written into a dying connection');
        await sendIn(expert, 1, 'while your catch-up fails');
        // One successful request from sign-in plus at least two failed ones, which shows that a
        // failure is followed by another try before the override is lifted.
        await eventually(() => expect(catchUps().length).toBeGreaterThanOrEqual(3));
        server.clearOverrides();
        await eventually(() => expect(contents(1)).toContain('written into a dying connection'));
        return [client, expert];
      },
    },
    {
      name: 'the first messages of an empty room lost with the connection',
      before: addEmptyRoom,
      run: async () => {
        const client = await signIn('client');
        const expert = await signIn('expert');
        loseNextMessage(server, DEMO.client.id);
        await sendIn(client, EMPTY_ROOM, 'my first words here');
        await sendIn(expert, EMPTY_ROOM, 'first words from the expert');
        await eventually(() => expect(contents(EMPTY_ROOM)).toHaveLength(2));
        // The request names only rooms with a server message; the empty room asks its page.
        for (const r of catchUps()) {
          const named = (r.body as { lastMess: { room_id: number }[] }).lastMess;
          expect(named.map((e) => e.room_id)).not.toContain(EMPTY_ROOM);
        }
        // With no server message to name, `catchUpAsk` lists the room under `empty`, and it is
        // caught up through this page request instead.
        const pages = server.requests().filter((r) => r.path === `/chat/${EMPTY_ROOM}/${NEWEST}`);
        expect(pages.length).toBeGreaterThanOrEqual(1);
        return [client, expert];
      },
    },
    {
      name: 'a run of live messages delivered before an earlier one, then a quiet spell',
      run: async () => {
        const client = await signIn('client');
        await eventually(() => expect(catchUps()).toHaveLength(1));
        addMessage({ room_id: 1, user_id: DEMO.expert.id, content: 'earlier, held back' });
        // A page's worth and more comes in live; once the room is quiet a page proves them.
        for (let i = 0; i < 25; i += 1) {
          // `addMessage` puts the line in the server's list and `deliverOnly` passes it to the one
          // account. The held-back line above had no such delivery, so the client sees newer ids
          // with a hole beneath them.
          const later = addMessage({ room_id: 1, user_id: DEMO.expert.id, content: `later ${i}` });
          deliverOnly(server, DEMO.client.id, later);
        }
        return [client];
      },
    },
    ...[true, false].map((keepClientIds) => ({
      name: `the same words sent from a second session while the first lost them${keepClientIds ? '' : ', without client ids'}`,
      before: () => {
        // Without a client id on the server's copy, pairing in `catchUp.ts` falls back to sender,
        // words and `mayBeOwn`. That is where the tablet's message could be mistaken for the
        // phone's lost one.
        state.chat.keepClientIds = keepClientIds;
      },
      run: async () => {
        const phone = await signIn('client');
        const tablet = await signIn('client');
        let away = true;
        // Both sessions use the same account, so the refusal covers both. It is armed after they
        // have connected: the tablet keeps its open connection, and the phone cannot return until
        // `away` is cleared.
        refuseHandshakes(server, DEMO.client.id, () => away);
        loseNextMessage(server, DEMO.client.id);
        await sendIn(phone, 1, 'same words');
        await eventually(() => expect(phone.channel.isConnected()).toBe(false));
        // While the phone is away its user writes the same words on the tablet, a while later.
        await sleep(1500);
        await sendIn(tablet, 1, 'same words');
        await eventually(() => expect(contents(1)).toContain('same words'));
        away = false;
        await eventually(() =>
          expect(contents(1).filter((c) => c === 'same words')).toHaveLength(2),
        );
        return [phone, tablet];
      },
    })),
    {
      name: 'the echo of a canned reply lost',
      run: async () => {
        const client = await signIn('client');
        const expert = await signIn('expert');
        loseNextEcho(server, DEMO.expert.id);
        await sendIn(expert, 1, '[{"type":"text","text":"Drink water"}]', true);
        // The canned reply is stored under user id 0, not the expert's own id, so the sender alone
        // would not match the copy to the pending message.
        await eventually(() => expect(state.chat.messages.at(-1)?.user_id).toBe(0));
        return [client, expert];
      },
      after: () => {
        // Paired with its copy, the reply is not sent a second time.
        expect(state.chat.messages.filter((m) => m.user_id === 0 && m.room_id === 1)).toHaveLength(
          1,
        );
      },
    },
    {
      name: 'the stand-in restarted as a new process',
      run: async () => {
        const client = await signIn('client');
        const expert = await signIn('expert');
        for (let i = 0; i < 3; i += 1) await sendIn(client, 1, `before ${i}`);
        // Three seeded and three sent. Waiting for them ensures that the clients hold ids which
        // the fresh server no longer has.
        await eventually(() => expect(expert.ids()).toHaveLength(6));
        const held = client.ids();
        // What a new process holds: the seeded data only.
        server = await chat.restart({ fresh: true });
        await sendIn(expert, 1, 'after the restart');
        await sendIn(client, 1, 'me too');
        // Either may have gone into the closing connection and out again after the other.
        await eventually(() =>
          expect(contents(1).slice(-2).sort()).toEqual(['after the restart', 'me too']),
        );
        const fresh = state.chat.messages.slice(-2).map((m) => m.id);
        // A reused id would count as already held, and `planCatchUp` leaves held ids out, so the
        // new message would not be shown. New ids therefore have to start above everything the
        // client kept.
        expect(fresh.every((id) => id > Math.max(...held))).toBe(true);
        return [client, expert];
      },
    },
    {
      name: 'the stand-in silent while it comes back: the next try finds it',
      run: async () => {
        const client = await signIn('client');
        const expert = await signIn('expert');
        // Remembered because `isConnected()` may still be true for the old connection just after
        // the restart. A different socket id proves that a new one was made.
        const first = client.channel.socket.id;
        server = await chat.restart({ silent: true, pause: 400 });
        const back = Date.now();
        await eventually(() => {
          expect(client.channel.isConnected()).toBe(true);
          expect(client.channel.socket.id).not.toBe(first);
        }, 10_000);
        // Within the back-off's cap and one handshake's wait, not the library's 20 s.
        expect(Date.now() - back).toBeLessThan(3000);
        await sendIn(client, 1, 'back');
        return [client, expert];
      },
    },
    {
      name: 'malformed updates, then a normal message',
      run: async () => {
        const client = await signIn('client');
        const expert = await signIn('expert');
        for (const socket of server.io.of('/').sockets.values()) {
          if (accountOf(socket) !== DEMO.client.id) continue;
          // In the store `unread` is a list of message ids, so a bare number here has the wrong
          // shape. The events after it go wrong in a room id, a user list, a message id and a list
          // of read ids.
          socket.emit('updates', {
            action: 'update',
            type: 'room',
            data: { room_id: 1, unread: 5 },
          });
          socket.emit('updates', { action: 'update', type: 'room', data: { room_id: 'one' } });
          socket.emit('updates', {
            action: 'update',
            type: 'roomParticipant',
            data: { roomId: 1, userIds: 3 },
          });
          socket.emit('message', { id: 'x', room_id: 1, content: 'bad id' });
          socket.emit('read', { message_ids: 5, room_id: 1, read_at: 'now', receiver_id: 201 });
          // The one usable update of the batch, with its room id as a string. Events on a
          // connection arrive in the order they were emitted, so once `p.png` shows, the malformed
          // ones before it have been received.
          socket.emit('updates', {
            action: 'update',
            type: 'room',
            data: { room_id: '1', img: 'p.png' },
          });
        }
        await eventually(() =>
          expect(client.store.getState().chat.rooms.at(-1)?.img).toBe('p.png'),
        );
        await sendIn(expert, 1, 'a normal message');
        const id = await new Promise<number>((done) =>
          eventually(() =>
            expect(state.chat.messages.at(-1)?.content).toBe('a normal message'),
          ).then(() => done(state.chat.messages.at(-1)?.id ?? 0)),
        );
        await eventually(() => {
          const room = client.store.getState().chat.rooms.find((r) => r.room_id === 1);
          // Exactly one unread id: the earlier `unread: 5` did not replace the list, and the
          // message with the bad id left no mark.
          expect(room?.unread).toEqual([id]);
        });
        return [client, expert];
      },
    },
    {
      name: 'more sends than temporary ids: a thousand lost with the connection, more after it',
      run: async () => {
        const client = await signIn('client');
        await eventually(() => expect(catchUps()).toHaveLength(1));
        let eating = true;
        dropMessagesWhile(server, DEMO.client.id, () => eating);
        // Temporary ids run from -1 to -999, so a thousand messages waiting at once cannot each
        // have a different one.
        for (let i = 0; i < 1000; i += 1) await sendIn(client, 1, `queued ${i}`);
        // The next connection's catch-up fails for a while; what is written meanwhile goes out.
        server.override('POST', '/chat/update/message', { status: 500, body: {} });
        // Cleared before the drop, so that messages sent over the next connection reach the
        // server.
        eating = false;
        const first = client.channel.socket.id;
        dropConnections(server, DEMO.client.id);
        await eventually(() => {
          expect(client.channel.isConnected()).toBe(true);
          expect(client.channel.socket.id).not.toBe(first);
        });
        for (let i = 1000; i < 1100; i += 1) await sendIn(client, 1, `queued ${i}`);
        server.clearOverrides();
        await eventually(
          () => expect(contents(1).filter((c) => c.startsWith('queued '))).toHaveLength(1100),
          20_000,
        );
        return [client];
      },
      after: () => {
        // The count of 1100 reached earlier could hide one lost message behind one doubled. 1100
        // different texts prove that none is missing.
        const queued = contents(1).filter((c) => c.startsWith('queued '));
        expect(new Set(queued).size).toBe(1100);
      },
    },
    {
      name: 'a catch-up answering only the newest 20 of 25 missed',
      run: async () => {
        const client = await signIn('client');
        const expert = await signIn('expert');
        let away = true;
        refuseHandshakes(server, DEMO.client.id, () => away);
        dropConnections(server, DEMO.client.id);
        await eventually(() => expect(client.channel.isConnected()).toBe(false));
        for (let i = 0; i < 25; i += 1) await sendIn(expert, 1, `missed ${i}`);
        // Set while the client is still refused, so its first catch-up already gets the short
        // answer. `missed 5` to `missed 24` fit into it, and `missed 0` to `missed 4` have to be
        // fetched some other way.
        state.chat.skippedLimit = 20;
        away = false;
        return [client, expert];
      },
      after: () => {
        state.chat.skippedLimit = null;
      },
    },
    {
      name: 'a live message delivered before an earlier one, then a cut',
      run: async () => {
        const client = await signIn('client');
        await eventually(() => expect(catchUps()).toHaveLength(1));
        // The earlier one is held back on its way; the later one arrives.
        addMessage({ room_id: 1, user_id: DEMO.expert.id, content: 'earlier, held back' });
        const later = addMessage({ room_id: 1, user_id: DEMO.expert.id, content: 'later' });
        deliverOnly(server, DEMO.client.id, later);
        // The later message must be in the store before the cut. The next catch-up then has to
        // pass over it, because asking from `later` onwards would not bring the earlier one.
        await eventually(() => expect(client.ids()[0]).toBe(later.id));
        dropConnections(server, DEMO.client.id);
        return [client];
      },
    },
  ])('$name: every message once on every side, nothing left pending', async (scenario) => {
    scenario.before?.();
    const all = await scenario.run();
    // Runs before `after`, whose checks on the server's list are meaningful only once nothing is
    // still on its way.
    await settled(all);
    scenario.after?.();
  });
});

describe('a room closed while a message of it is on its way', () => {
  // Finds the room's first message with a negative id, which is the client's own copy whether it
  // is waiting or marked "not sent". Gives undefined once that copy is gone.
  const copyIn = (c: TestClient, roomId = 1) =>
    c.store
      .getState()
      .chat.messages.find((m) => m.room_id === roomId)
      ?.messages.find((m) => Number(m.id) < 0);

  it.each([
    {
      name: 'closed while the message was lost with the connection',
      lose: () => loseNextMessage(server, DEMO.client.id),
      close: () => lockRoom(1),
    },
    {
      name: 'closed before the message reached the server, which refuses it',
      lose: () => undefined,
      close: () => {
        const room = state.chat.rooms.find((r) => r.room_id === 1);
        // Writes the flag straight into the server's data instead of going through `lockRoom`, so
        // the refusal comes when the message arrives.
        if (room) room.locked = true;
      },
    },
  ])('$name: "not sent" with the reason, then deleted', async ({ lose, close }) => {
    const client = await signIn('client');
    await eventually(() => expect(catchUps()).toHaveLength(1));
    let away = true;
    // Holds off reconnection until the message is written, so the client comes back to a room that
    // is already closed with the message still pending.
    refuseHandshakes(server, DEMO.client.id, () => away);
    lose();
    close();
    await sendIn(client, 1, 'into a closing room');
    away = false;
    await eventually(() => expect(copyIn(client)?.unsent).toBe('Chat room is closed'), 15_000);
    expect(contents(1)).not.toContain('into a closing room');
    const copy = copyIn(client);
    // The copy is addressed by its temporary id. If it were missing, the id would become NaN and
    // the call could not name a message.
    expect(client.channel.discard(1, Number(copy?.id))).toBe(true);
    await settled([client]);
  });

  it('a "not sent" copy sent again once the room is open', async () => {
    const client = await signIn('client');
    const room = state.chat.rooms.find((r) => r.room_id === 1);
    if (room) room.locked = true;
    await sendIn(client, 1, 'try me again');
    await eventually(() => expect(copyIn(client)?.unsent).toBe('Chat room is closed'));
    if (room) room.locked = false;
    // The line above opens the room in the server's data alone, so the client's store is updated
    // by hand before the retry.
    client.store.dispatch(chatActions.updateRoom(1, { locked: false }));
    expect(client.channel.retry(1, Number(copyIn(client)?.id))).toBe(true);
    await settled([client]);
    // The refused attempt must not have been stored, and the retry must be stored once, so exactly
    // one copy is expected.
    expect(contents(1).filter((c) => c === 'try me again')).toHaveLength(1);
  });
});
