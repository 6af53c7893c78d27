/** @jest-environment ./jest/stand-in-environment.js */
import { asDemoExpert as asExpert, DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';

import * as calls from '../api';

/**
 * Tests run as the client unless they call `asExpert` first.
 */
const standIn = withStandIn({ as: 'client' });
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

/**
 * The newest request the server received, so read it straight after the call under test.
 */
const last = () => server.requests().at(-1);
/**
 * The fallback text of the calls for a single item; the two list calls use "something went wrong"
 * instead.
 */
const OOPS = "Oops! That wasn't supposed to happen";

describe('requests', () => {
  it.each([
    {
      name: 'getSession',
      run: () => calls.getSession(12, 'video'),
      method: 'GET',
      path: '/session/video/12',
    },
    {
      name: 'getDisputeInfo',
      run: () => calls.getDisputeInfo(12, 'video'),
      method: 'GET',
      path: '/session/report/video/12',
    },
    {
      name: 'updateSessionRating',
      run: () => calls.updateSessionRating(3, 'chat', 4, 'Nice'),
      method: 'POST',
      path: '/session/chat/3/feedback',
      body: { rating: 4, comment: 'Nice' },
    },
    {
      name: 'sendFeedbackForm',
      run: () => calls.sendFeedbackForm(3, 'chat'),
      method: 'GET',
      path: '/session/chat/3/send-feedback',
    },
    {
      name: 'createDispute without a state or comment',
      // Without arguments the state goes out as 0 and the body carries no comment.
      run: () => calls.createDispute(3, 'chat'),
      method: 'POST',
      path: '/session/report',
      query: { state: '0' },
      body: { session_id: 3, type: 'chat' },
    },
    {
      name: 'createDispute with both',
      // An empty comment is still sent as an empty string, which keeps it distinct from one not
      // given. The state travels in the query, not in the body.
      run: () => calls.createDispute(3, 'chat', '', 1),
      method: 'POST',
      path: '/session/report',
      query: { state: '1' },
      body: { comment: '', session_id: 3, type: 'chat' },
    },
    {
      name: 'getProviderRating',
      run: () => calls.getProviderRating(201),
      method: 'GET',
      path: '/provider/201/rating',
    },
    {
      name: 'sendProviderFeedback',
      run: () => calls.sendProviderFeedback(201, 12, 5, 'Kind'),
      method: 'POST',
      path: '/provider/201/feedback',
      body: { rating: 5, comment: 'Kind', service_id: 12 },
    },
  ])('$name asks for $method $path', async ({ run, method, path, query, body }) => {
    // The empty object answers every call alike, since this table is about what is sent.
    server.override(method, path, { status: 200, body: {} });
    // Some calls may reject such a bare reply; that is ignored because the request has been
    // recorded by then.
    await run().catch(() => undefined);
    expect(last()).toMatchObject({ method, path, ...(query ? { query } : {}) });
    // Compared in full, so a surplus body field fails, whereas the match above tolerates further
    // request properties.
    if (body) expect(last()?.body).toEqual(body);
  });

  // The second case shows that service 0 is sent as "0" and not dropped as a falsy value, while
  // undefined filters leave no key behind.
  it.each([
    {
      filters: [0, 12, 'pending', 101] as const,
      query: { service_id: '12', state: 'pending', user_id: '101' },
    },
    { filters: [2, 0, undefined, undefined] as const, query: { page: '2', service_id: '0' } },
  ])('a page asks with the filters given and leaves out the others', async ({ filters, query }) => {
    await calls.fetchSessionPage(filters[0], filters[1], filters[2], filters[3]);
    expect(last()?.path).toBe('/session');
    expect(last()?.query).toMatchObject({ limit: '20', ...query });
    // `toMatchObject` overlooks surplus keys, so the absence of a filter has to be checked on its
    // own.
    if (filters[2] === undefined) expect(last()?.query).not.toHaveProperty('state');
    if (filters[3] === undefined) expect(last()?.query).not.toHaveProperty('user_id');
  });
});

describe('replies', () => {
  // These calls report only success, so the reply's body must not matter to them.
  it.each([
    [
      'updateSessionRating',
      () => calls.updateSessionRating(3, 'chat', 4, null),
      'POST',
      '/session/chat/3/feedback',
    ],
    [
      'sendFeedbackForm',
      () => calls.sendFeedbackForm(3, 'chat'),
      'GET',
      '/session/chat/3/send-feedback',
    ],
    ['createDispute', () => calls.createDispute(3, 'chat'), 'POST', '/session/report'],
    [
      'sendProviderFeedback',
      () => calls.sendProviderFeedback(201, 12, 5, ''),
      'POST',
      '/provider/201/feedback',
    ],
  ] as const)(
    '%s gives true on an empty or non-JSON success body',
    async (_n, run, method, path) => {
      // First a 200 with no body, then a 204 with text that cannot be parsed; both must give true.
      server.override(method, path, { status: 200 });
      await expect(run()).resolves.toBe(true);
      server.override(method, path, {
        status: 204,
        body: 'not json',
        headers: { 'content-type': 'text/plain' },
      });
      await expect(run()).resolves.toBe(true);
    },
  );

  it.each([
    [
      'fetchSessionPage',
      () => calls.fetchSessionPage(0, 0),
      'GET',
      '/session',
      'something went wrong',
    ],
    ['getSession', () => calls.getSession(3, 'video'), 'GET', '/session/video/3', OOPS],
    ['createDispute', () => calls.createDispute(3, 'chat'), 'POST', '/session/report', OOPS],
    ['getProviderRating', () => calls.getProviderRating(201), 'GET', '/provider/201/rating', OOPS],
  ] as const)(
    '%s fails with the server message, else its own text',
    async (_n, run, method, path, text) => {
      // A JSON `message` becomes the error's text as it stands.
      server.override(method, path, { status: 500, body: { message: 'Database down' } });
      await expect(run()).rejects.toThrow('Database down');
      // An HTML page, such as a gateway might return, holds no message, so the call's own text is
      // used.
      server.override(method, path, {
        status: 502,
        body: '<html>',
        headers: { 'content-type': 'text/html' },
      });
      await expect(run()).rejects.toThrow(text);
    },
  );

  it('a dropped connection fails with the connectivity error', async () => {
    // No reply arrives at all here, which gives a different error from a reply with a failing
    // status.
    server.override('GET', '/session/video/3', 'drop');
    await expect(calls.getSession(3, 'video')).rejects.toThrow('Unable to reach services');
  });

  it('reads a page item and a single session alike', async () => {
    // Filtering by number suffices for session 3 here, though in general a number needs its type
    // beside it, as session 2 shows further down.
    const [item] = (await calls.fetchSessionPage(0, 0, 'valid')).items.filter((s) => s.id === 3);
    const single = await calls.getSession(3, 'video');
    // Equality of the whole record guards against the list and the single call reading a field
    // differently.
    expect(single).toEqual(item);
    expect(single).toMatchObject({ rating: 4, provider: { id: 201 }, user: { id: 101 } });
  });

  it('a single session whose reply has no type takes the type it was asked by', async () => {
    // This body leaves out `type`, so the result can only have it from the call's argument.
    const body = { id: 3, uuid: 'u-3', state: 'valid', time: '2026-12-30T10:00:00.000Z' };
    server.override('GET', '/session/chat/3', { status: 200, body });
    await expect(calls.getSession(3, 'chat')).resolves.toMatchObject({ id: 3, type: 'chat' });
    // A type in the reply wins over the one asked by: asked as chat, answered as video, read as
    // video.
    server.override('GET', '/session/chat/3', { status: 200, body: { ...body, type: 'video' } });
    await expect(calls.getSession(3, 'chat')).resolves.toMatchObject({ type: 'video' });
  });

  it('a timeline without data reads as empty', async () => {
    // `data` is a string here, not a list, and must still come out as an empty list so that
    // callers can loop over it.
    server.override('GET', '/session/report/chat/6', { status: 200, body: { data: 'nope' } });
    await expect(calls.getDisputeInfo(6, 'chat')).resolves.toEqual({ data: [] });
  });
});

describe('upcoming appointments', () => {
  // Each given filter adds a path segment. Service 0 counts as given and yields `/service/0`; only
  // undefined drops the segment.
  it.each([
    { service: undefined, user: undefined, path: '/appointment' },
    { service: 0, user: undefined, path: '/appointment/service/0' },
    { service: 4, user: 101, path: '/appointment/service/4/user/101' },
  ])('service $service and user $user ask for $path', async ({ service, user, path }) => {
    await calls.fetchUpcomingAppointments(service, user);
    expect(last()?.path).toBe(path);
  });

  it('narrows the list to the service and the client', async () => {
    // The client filter is meant for an expert, who has appointments with several people.
    asExpert();
    // Service 0 stands for all services here, so the ids gathered from this list can each be asked
    // for in turn.
    const every = await calls.fetchUpcomingAppointments(0, 101);
    const other = await calls.fetchUpcomingAppointments(0, 999);
    expect(other).toEqual([]);
    const services = new Set(every.map((a) => a.service_id));
    for (const s of services) {
      const only = await calls.fetchUpcomingAppointments(s, 101);
      expect(only.every((a) => a.service_id === s)).toBe(true);
    }
  });

  it('fails with "something went wrong" when the server says nothing', async () => {
    // The override names the exact path, so it must include the segment for service 0.
    server.override('GET', '/appointment/service/0', { status: 500 });
    await expect(calls.fetchUpcomingAppointments(0)).rejects.toThrow('something went wrong');
  });
});

describe('stand-in', () => {
  // Pages count from 0. The first is full at 20 and the second holds 1 to 19, which is how the end
  // of the list shows.
  it('pages the Done list by twenty, then ends', async () => {
    const first = (await calls.fetchSessionPage(0, 0, 'valid')).items;
    const second = (await calls.fetchSessionPage(1, 0, 'valid')).items;
    expect(first).toHaveLength(20);
    expect(second.length).toBeLessThan(20);
    expect(second.length).toBeGreaterThan(0);
  });

  it('lists a chat and a video session under one number', async () => {
    const all = (await calls.fetchSessionPage(0, 0)).items;
    // Sorted because the order of the two is not part of the promise. Type and number together
    // identify a session, which is why the calls take both.
    expect(
      all
        .filter((s) => s.id === 2)
        .map((s) => s.type)
        .sort(),
    ).toEqual(['chat', 'video']);
  });

  it('a client rating and a client report change the session', async () => {
    await calls.updateSessionRating(5, 'video', 3, null);
    await expect(calls.getSession(5, 'video')).resolves.toMatchObject({ rating: 3 });
    // A rating is final: the second attempt is refused even with the same value.
    await expect(calls.updateSessionRating(5, 'video', 3, null)).rejects.toThrow(
      'already been rated',
    );
    // The client's report turns the session to disputed; the same call by an expert, in the next
    // test, turns it to invalid.
    await calls.createDispute(2, 'chat', 'It never started', 0);
    await expect(calls.getSession(2, 'chat')).resolves.toMatchObject({ state: 'disputed' });
  });

  it('an expert marks a session invalid, comments on a dispute, and a locked one refuses', async () => {
    asExpert();
    await calls.createDispute(2, 'chat');
    await expect(calls.getSession(2, 'chat')).resolves.toMatchObject({ state: 'invalid' });
    // State 1 adds the expert's comment to the dispute's timeline, which is read back on the next
    // line.
    await calls.createDispute(6, 'chat', 'We did talk', 1);
    const { data } = await calls.getDisputeInfo(6, 'chat');
    expect(data.map((u) => u.message)).toEqual(['We did talk']);
    // Session 9 is locked, so even a comment with state 1 is turned down.
    await expect(calls.createDispute(9, 'video', undefined, 1)).rejects.toThrow('locked');
  });

  it('keeps the client rating of an expert', async () => {
    // Before any feedback the rating is null inside its wrapper object, not a missing reply.
    await expect(calls.getProviderRating(201)).resolves.toEqual({ rating: null });
    await calls.sendProviderFeedback(201, 12, 5, 'Kind');
    // The text is sent as `comment` but comes back as `comments`.
    await expect(calls.getProviderRating(201)).resolves.toEqual({
      rating: { rating: 5, comments: 'Kind' },
    });
  });

  // An unknown type, a number that is none and a negative page.
  it.each(['/session/audio/3', '/session/video/x', '/session?page=-1'])(
    'refuses %s without crashing',
    async (path) => {
      // Asked with plain `fetch` to send paths the typed calls would not form, so the token header
      // has to be set by hand.
      const reply = await fetch(`${server.apiUrl}${path}`, {
        headers: { 'x-auth-token': DEMO_ACCOUNTS.client.token },
      });
      expect([400, 404]).toContain(reply.status);
    },
  );
});
