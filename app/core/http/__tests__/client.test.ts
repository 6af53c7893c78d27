/** @jest-environment ./jest/stand-in-environment.js */
import { createServer, type AddressInfo } from 'node:net';

import { Platform } from 'react-native';

import { api, bundleId } from '@/core/brand';
import { LocalStore } from '@/core/localStore';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { apiRequest, expectOk } from '../api';
import { makeRequest, makeRequestFormData } from '../client';
import { ApiError, ConnectivityError } from '../errors';

/**
 * Calling withStandIn while the file loads gives back a function, and the running server is
 * fetched through it in beforeEach, so `server` has no value outside a test.
 */
const standIn = withStandIn();
let server: DevServer;

beforeEach(() => {
  server = standIn();
});

/** A local port that nothing listens on, so a connection to it is refused. */
function closedPort(): Promise<number> {
  // Listening on port 0 makes the system pick a free port. The promise resolves from the close
  // callback, so the port is already released when the caller connects to it.
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      // The port has to be read before the close, because address() gives null once the server has
      // stopped listening.
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Reads the end of the server's log at the moment of the call, so it must come after the awaited
 * request and gives a different entry once another request is sent. With an empty log the result
 * is undefined, despite the assertion.
 */
const lastRequest = () => {
  const all = server.requests();
  return all[all.length - 1]!;
};

/**
 * One state of the stored session and the headers it must lead to. `storeToken` and `wpAuth` go
 * into the store, `storedJwt` into LocalStore under "jwt-token"; a field left out means that
 * nothing is stored there, and a missing `storeToken` becomes null.
 */
interface SessionCase {
  name: string;
  storeToken?: string;
  storedJwt?: string;
  wpAuth?: string;
  /** The session headers of a JSON request and of an upload. */
  json: Record<string, string>;
  form: Record<string, string>;
}

const SESSION_HEADERS = ['x-auth-token', 'x-wp-cookie', 'x-wp-base'] as const;
/**
 * Keeps the session headers that are present and leaves out the rest, so an exact comparison also
 * proves that the others were not sent. For example, `{ 'x-auth-token': 't', platform: 'ios' }`
 * becomes `{ 'x-auth-token': 't' }`.
 */
const sessionOf = (headers: Record<string, unknown>) =>
  Object.fromEntries(SESSION_HEADERS.filter((h) => h in headers).map((h) => [h, headers[h]]));

/**
 * Used alone it expects no session header; spread into another record it adds nothing.
 */
const none = {};

/**
 * The rows fix the order of precedence. With all three values stored, the store's token goes out
 * alone. With just the stored token, a JSON request carries it and an upload carries nothing. The
 * cookie is used when there is no token, and then with its host in a second header.
 */
const sessionCases: SessionCase[] = [
  {
    name: 'a store token wins over the stored one',
    storeToken: DEMO_ACCOUNTS.client.token,
    storedJwt: 'token-stale',
    wpAuth: 'wp-cookie',
    json: { ...none, 'x-auth-token': DEMO_ACCOUNTS.client.token },
    form: { ...none, 'x-auth-token': DEMO_ACCOUNTS.client.token },
  },
  {
    name: 'the stored "jwt-token" serves JSON requests only',
    storedJwt: DEMO_ACCOUNTS.client.token,
    json: { ...none, 'x-auth-token': DEMO_ACCOUNTS.client.token },
    form: none,
  },
  {
    name: 'without a token the legacy cookie goes with the site host',
    wpAuth: 'wordpress_logged_in=abc',
    json: {
      ...none,
      'x-wp-cookie': 'wordpress_logged_in=abc',
      'x-wp-base': 'programs.korvane.org',
    },
    form: {
      ...none,
      'x-wp-cookie': 'wordpress_logged_in=abc',
      'x-wp-base': 'programs.korvane.org',
    },
  },
  { name: 'with nothing stored no session header is sent', json: none, form: none },
];

describe('session headers', () => {
  it.each(sessionCases)('$name', async ({ storeToken, storedJwt, wpAuth, json, form }) => {
    // The state must be in place before the first request, since the headers are expected to
    // reflect what is stored when it goes out.
    store.dispatch(appActions.setInitial({ token: storeToken ?? null, wpAuth }));
    if (storedJwt) await LocalStore.setItem('jwt-token', storedJwt);

    await makeRequest(`${api}/health`);
    // toMatchObject lets further headers pass, so the absence of session headers is left to the
    // exact comparison below.
    expect(lastRequest().headers).toMatchObject({
      'content-type': 'application/json',
      application: bundleId,
      platform: Platform.OS,
      appservice: '8',
    });
    expect(sessionOf(lastRequest().headers)).toEqual(json);
    expect(typeof lastRequest().headers.device).toBe('string');

    const upload = new FormData();
    upload.append('caption', 'hello');
    await makeRequestFormData(`${api}/event`, upload);
    // Taken once after the upload; from here on the last entry of the log is the upload and no
    // longer the JSON request.
    const sent = lastRequest();
    expect(sent.headers).toMatchObject({ application: bundleId, appservice: '8' });
    expect(sessionOf(sent.headers)).toEqual(form);
    // An upload carries fewer app headers than a JSON request, which does send the platform.
    expect(sent.headers).not.toHaveProperty('platform');
    // The boundary separates the parts of the form and is made up when the form is encoded. A
    // content type fixed by the client would lack it, and the server could not read the fields
    // compared below.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toEqual({ caption: 'hello' });
  });
});

describe('makeRequest', () => {
  it('sends no body when none is given, also for POST', async () => {
    await makeRequest(`${api}/event`, 'POST');
    expect(lastRequest()).toMatchObject({ method: 'POST', body: undefined });
    // A POST without a body still states its length, so the server need not wait for content.
    expect(lastRequest().headers['content-length']).toBe('0');
  });

  it('sends the body as JSON text', async () => {
    await makeRequest(`${api}/event`, 'POST', { event: 'UNHANDLED', data: {} });
    expect(lastRequest().body).toEqual({ event: 'UNHANDLED', data: {} });
  });

  // Shows the two layers apart: makeRequest resolves whatever the status, expectOk rejects with
  // the text of the body, and apiRequest gives the same failure in one call, with the status on
  // the error.
  it('returns a 500 as a reply, which the callers turn into the server message', async () => {
    server.override('GET', '/user/sub', { status: 500, body: { message: 'Database is down' } });
    const reply = await makeRequest(`${api}/user/sub`);
    expect(reply.status).toBe(500);
    await expect(expectOk(reply)).rejects.toMatchObject({ message: 'Database is down' });
    // The catch turns the rejection into a value, so two checks can be made on one request. Had
    // the call succeeded, the value would be the body and the instance check would fail.
    const failure = await apiRequest('/user/sub').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ message: 'Database is down', status: 500 });
  });

  it.each([
    ['a message and code', { message: 'Session expired', code: 'AUTH401' }, 'Session expired'],
    ['no message', { code: 'X' }, 'Something went wrong'],
    ['a body that is not JSON', '<html>Bad gateway</html>', 'Something went wrong'],
  ])('a failure with %s', async (_name, body, text) => {
    // The 502 is the same in each row, so the differing texts come from the body alone.
    server.override('POST', '/user/sub', { status: 502, body });
    const failure = await apiRequest('/user/sub', { method: 'POST' }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: text });
    // A text body has no code to compare. The row without a message still has to keep its code "X"
    // on the error.
    if (typeof body === 'object') expect((failure as ApiError).code).toBe(body.code);
  });

  it('gives the parsed body of a success', async () => {
    expect(await apiRequest('/health')).toEqual({ ok: true });
  });

  it("uses the caller's fallback when the server gives no message", async () => {
    // An empty record is valid JSON without a message, so the text can come from the caller's
    // `fallback` and not from the server.
    server.override('GET', '/user/sub', { status: 404, body: {} });
    await expect(apiRequest('/user/sub', { fallback: 'No such user' })).rejects.toMatchObject({
      message: 'No such user',
    });
  });

  it('fails with "Unable to reach services" when the connection is refused', async () => {
    const failure = await makeRequest(`http://127.0.0.1:${await closedPort()}/health`).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(ConnectivityError);
    // The name stays "Error" although the class is ConnectivityError, so code that must tell this
    // failure apart has to use instanceof and not the name.
    expect(failure).toMatchObject({ name: 'Error', message: 'Unable to reach services' });
  });

  it('fails the same way when the server drops the connection', async () => {
    // Here the connection is accepted and then cut without a reply, which callers must see as the
    // same error as a refused one.
    server.override('GET', '/health', 'drop');
    const failure = await makeRequest(`${api}/health`).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ConnectivityError);
  });

  // Unlike makeRequest, makeRequestFormData does not turn a network failure into a
  // ConnectivityError; a caller that wants one has to convert it.
  it('lets a failed upload reach the caller unchanged', async () => {
    server.override('POST', '/chat/upload', 'drop');
    const failure = await makeRequestFormData(`${api}/chat/upload`, new FormData()).catch(
      (e: unknown) => e,
    );
    // Node's own network error, from outside the test's realm, so not an instanceof Error here.
    expect(failure).toMatchObject({ name: 'TypeError' });
    expect(failure).not.toBeInstanceOf(ConnectivityError);
  });
});
