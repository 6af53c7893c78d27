/** @jest-environment ./jest/stand-in-environment.js */
import { ConnectivityError } from '@/core/http/errors';
import { eventData } from '@/core/events/sendEvent';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { state } from '@dev-server/state';
import { expertStarts, SESSION_UUID } from '../__fixtures__/calls';
import { ChatStartError, SessionRequestError } from '../errors';
import {
  getJoinInfo,
  startChatSession,
  startInAppSession,
  startWebSession,
  stopChatSession,
} from '../liveStartApi';
import { sessionService } from '../services';
import {
  addManualSession,
  getAccessToken,
  getSessionInfo,
  joinSession,
  logEvent,
  requestSession,
} from '../sessionTokenApi';

/**
 * Pins down the contract of the live-session API functions: the request each one sends, the value
 * it resolves to and the error text a user would see. Failure cases override a single server route
 * and then call the function, while the remaining tests also read back the requests and events the
 * server recorded. Special care goes to errors that carry a server reply, since any token inside
 * must be redacted before the error can be logged.
 */
const standIn = withStandIn({ as: 'client' });
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

const U = SESSION_UUID;

describe('failure texts', () => {
  // Each row replaces one route's reply and names the exact text its caller must reject with.
  // `run` is a function so that the call happens only after the override is in place.
  it.each([
    {
      name: 'token lookup, 200 with status false',
      path: '/session/token/:uuid',
      method: 'GET',
      reply: { status: 200, body: { status: false, message: 'Session is over' } },
      // An HTTP 200 is not enough here: `status: false` in the body counts as a failure, and the
      // server's message is used.
      run: () => getAccessToken(U),
      text: 'Session is over',
    },
    {
      name: 'token lookup, 200 with status false and no message',
      path: '/session/token/:uuid',
      method: 'GET',
      reply: { status: 200, body: { status: false } },
      run: () => getAccessToken(U),
      text: 'Something went wrong',
    },
    {
      name: 'token lookup, 500 whatever the body says',
      path: '/session/token/:uuid',
      method: 'GET',
      reply: { status: 500, body: { status: true, message: 'Crashed' } },
      // For a 500 the body is ignored, even though it claims success and has a message of its own.
      run: () => getAccessToken(U),
      text: 'Server Error',
    },
    {
      name: 'join lookup, 503',
      path: '/session/join/:uuid',
      method: 'GET',
      reply: { status: 503, body: 'down' },
      run: () => joinSession(U),
      text: 'Server Error',
    },
    {
      name: 'chat end, not JSON',
      path: '/session/chat/end',
      method: 'POST',
      reply: { status: 500, body: '<html>oops</html>' },
      // A body that is not JSON must lead to the fallback text, not to a parse error.
      run: () => stopChatSession({ user_id: 101, service_id: 12 }),
      text: 'Something bugged',
    },
    {
      name: 'meeting start, server message',
      path: '/meet',
      method: 'POST',
      reply: { status: 400, body: { message: 'No meeting rooms left' } },
      // Unlike the token lookup, this call passes on the server's message from an error status.
      run: () => startWebSession(U, 101, 12),
      text: 'No meeting rooms left',
    },
    {
      name: 'in-app start, empty reply',
      path: '/session/start',
      method: 'POST',
      reply: { status: 502 },
      run: () => startInAppSession(U, 101, 12),
      text: 'Something bugged',
    },
    {
      name: 'session lookup by uuid',
      path: '/session/uuid/:uuid',
      method: 'GET',
      reply: { status: 404, body: { message: 'No such session' } },
      run: () => getJoinInfo(U),
      text: 'No such session',
    },
    {
      name: 'manual add',
      path: '/session',
      method: 'POST',
      reply: { status: 500, body: {} },
      run: () => addManualSession(101, 12, 'chat', '30', 1767225600000),
      text: 'Failed to add new session',
    },
    {
      name: 'session info',
      path: '/session/info/:uuid',
      method: 'GET',
      reply: { status: 500, body: null },
      run: () => getSessionInfo(U),
      text: 'Failed to get session info',
    },
    {
      name: 'camel-case start, 500',
      path: '/session/start',
      method: 'POST',
      reply: { status: 500, body: { status: false, message: 'nope' } },
      // Uses the same route as the in-app start above but reports a 500 as "Server Error" and
      // leaves out the server's "nope".
      run: () => requestSession(U, 101, 12),
      text: 'Server Error',
    },
  ])('$name', async ({ path, method, reply, run, text }) => {
    server.override(method, path, reply);
    // Passing an `Error` makes Jest compare the full message, whereas a plain string would accept
    // any message containing it.
    await expect(run()).rejects.toThrow(new Error(text));
  });
});

describe('the live-session calls', () => {
  it('a chat start answered 409 carries the status and the body', async () => {
    const body = { message: 'Active chat session already InProgress', session: { id: 9 } };
    server.override('POST', '/session/chat/start', { status: 409, body });
    // The rejection is turned into a value so that several of its fields can be checked. Should
    // the call succeed, the type check below fails.
    const error = await startChatSession(101, 12).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ChatStartError);
    expect(error).toMatchObject({ message: body.message, status: 409, response: { body } });
  });

  it('sends the documented bodies', async () => {
    server.override('POST', '/session', { status: 200, body: { message: 'ignored' } });
    server.override('POST', '/meet', { status: 200, body: { url: 'https://meet.example/x' } });
    // The result is a plain `true`, whatever the reply says, and the duration `'045'` goes out as
    // the string `'45'` without its leading zero.
    await expect(addManualSession(101, 12, 'video', '045', 1767225600000)).resolves.toBe(true);
    await expect(startWebSession(U, 101, 12)).resolves.toEqual({ url: 'https://meet.example/x' });
    const bodies = server.requests().map((r) => [r.path, r.body]);
    expect(bodies).toEqual([
      [
        '/session',
        { user_id: 101, service_id: 12, type: 'video', duration: '45', datetime: 1767225600000 },
      ],
      ['/meet', { uuid: U, user_id: 101, service_id: 12 }],
    ]);
  });

  it('the in-app start and the token lookup give the seat in the channel', async () => {
    // The stand-in's expert starts the session; the signed-in client takes a token for it.
    await expertStarts(server);
    const { token } = await getAccessToken(U);
    expect(token).toMatch(/^vt-/);
    // The lookup must be sent with the signed-in client's own token, although the expert started
    // the session.
    expect(server.requests().at(-1)?.headers['x-auth-token']).toBe(DEMO_ACCOUNTS.client.token);
  });

  it('puts uuids into paths as one segment', async () => {
    // The outcome does not matter here, so a rejection is swallowed and only the requested path is
    // checked.
    await getAccessToken('a/b?c').catch(() => undefined);
    expect(server.requests().at(-1)?.path).toBe('/session/token/a%2Fb%3Fc');
  });

  it('a refused camel-case start carries its redacted reply and the server message', async () => {
    // Tokens sit at two depths and under two names, `token` and `accessToken`, so redaction has to
    // walk nested objects and arrays. Harmless fields such as `uid` must survive.
    const reply = {
      status: false,
      message: 'Session already started',
      data: { uid: 201, token: 'vt-secret', nested: [{ accessToken: 'vt-deeper' }] },
    };
    server.override('POST', '/session/start', { status: 200, body: reply });
    const error = await requestSession(U, 101, 12).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SessionRequestError);
    // The technical message names the HTTP status, while the text meant for the user is kept
    // separately in `userMessage`.
    expect(error).toMatchObject({
      message: 'Invalid status code 200',
      userMessage: 'Session already started',
    });
    const details = JSON.parse((error as SessionRequestError).details);
    expect(details).toEqual({
      ...reply,
      data: { uid: 201, token: '[redacted]', nested: [{ accessToken: '[redacted]' }] },
    });
    // Also covers the form in which the error would be reported as an event, where no part of
    // either token may appear.
    expect(JSON.stringify(eventData(error))).not.toContain('vt-');
    // This start sends `userId` and `serviceId`, while the meeting start tested above uses
    // `user_id` and `service_id`.
    expect(server.requests().at(-1)?.body).toEqual({ uuid: U, userId: 101, serviceId: 12 });
  });

  it('a chat start error carries no token in its body', async () => {
    const body = { message: 'Busy', token: 'vt-secret' };
    server.override('POST', '/session/chat/start', { status: 500, body });
    const error = (await startChatSession(101, 12).catch((e: unknown) => e)) as ChatStartError;
    expect(error.response.body).toEqual({ message: 'Busy', token: '[redacted]' });
  });

  it('a dropped connection comes out as the connectivity error', async () => {
    server.override('GET', '/session/token/:uuid', 'drop');
    await expect(getAccessToken(U)).rejects.toThrow(ConnectivityError);
  });

  it('logEvent records the event, returns at once and never raises', async () => {
    const event = { event: 'UserJoined', uid: 101, uuid: U, extras: { uid: 301, elapsed: 12 } };
    // Returns `undefined` rather than a promise, so a caller has nothing to await and no rejection
    // to handle.
    expect(sessionService.logEvent(event)).toBeUndefined();
    // The request runs in the background, so the test allows it 200 ms to reach the server.
    await new Promise((r) => setTimeout(r, 200));
    expect(state.liveSessions.events.map((e) => e.body)).toEqual([event]);

    server.override('POST', '/session/log-event', 'drop');
    const started = Date.now();
    expect(() => logEvent(event)).not.toThrow();
    // The limit of 50 ms shows that the call does not wait for the failing request.
    expect(Date.now() - started).toBeLessThan(50);
    // Keeps the test alive until the dropped request has failed, so that a late rejection falls
    // within it.
    await new Promise((r) => setTimeout(r, 200));
  });
});
