/**
 * @jest-environment ./jest/stand-in-environment.js
 * @request-timeout-ms 1000
 */
import { getSubscriptionDetails } from '@/core/session/api';
import { store } from '@/core/store';
import { authActions } from '@/core/store/creators';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';

import type { OverrideReply } from '@dev-server/overrides';
import { removeCorporatePlan } from '@/screens/User/Corporate/api';

import { apiRequest, apiSend, apiSendUpload, apiUpload, PathSegmentError, segment } from '../api';
import { ApiError, ConnectivityError, InvalidResponse } from '../errors';

const standIn = withStandIn();

// Puts the demo client's token into the store before each test, so that a 401 comes from the
// override and not from a missing session.
beforeEach(() => {
  store.dispatch(
    authActions.login(DEMO_ACCOUNTS.client.token, { id: 101 }, null, null, false, false),
  );
});

/**
 * Names the ways of calling the server by what the caller needs from the reply: its data, its
 * status alone, the same two for uploads, and the session check.
 */
type Family = 'data' | 'status' | 'upload' | 'statusUpload' | 'session';

/**
 * Serves both to place the override and to send the request. The session call builds its own
 * address, so its entry here must stay equal to the one getSubscriptionDetails uses, or the
 * override would miss it.
 */
const PATHS: Record<Family, { method: string; path: string }> = {
  data: { method: 'GET', path: '/user/basic-details' },
  status: { method: 'POST', path: '/user/update-user-details' },
  upload: { method: 'POST', path: '/chat/upload' },
  statusUpload: { method: 'POST', path: '/user/update-user-image' },
  session: { method: 'POST', path: '/user/sub' },
};

function call(family: Family): Promise<unknown> {
  // A function, so that a new form is built for an upload and none for the other calls.
  const form = () => {
    const f = new FormData();
    f.append('caption', 'hello');
    return f;
  };
  // The data and upload calls pass different fallback texts and the status calls pass none. The
  // message of a failure therefore shows which text was used: "No details", "Upload failed" or the
  // general one.
  switch (family) {
    case 'data':
      return apiRequest(PATHS.data.path, { fallback: 'No details' });
    case 'status':
      return apiSend(PATHS.status.path, { method: 'POST', body: { name: 'A' } });
    case 'upload':
      return apiUpload(PATHS.upload.path, form(), 'Upload failed');
    case 'statusUpload':
      return apiSendUpload(PATHS.statusUpload.path, form());
    case 'session':
      return getSubscriptionDetails('push-token', null);
  }
}

/**
 * Either the value a call gives or the error class and text it fails with; the presence of
 * `resolves` tells the two apart.
 */
type Outcome =
  | { resolves: unknown }
  | {
      rejects: typeof ApiError | typeof InvalidResponse | typeof ConnectivityError;
      message: string;
    };

/**
 * Shared by the five families. An upload through apiUpload must end like this as well, although
 * makeRequestFormData itself passes the raw network error on.
 */
const unreachable: Outcome = { rejects: ConnectivityError, message: 'Unable to reach services' };

/**
 * The outcome fields bear the names of the families, which lets the table below pick them by
 * family.
 */
interface ReplyCase {
  name: string;
  reply: OverrideReply;
  /** What each family of calls makes of it. */
  data: Outcome;
  status: Outcome;
  upload: Outcome;
  statusUpload: Outcome;
  session: Outcome;
}

const refused = (message: string): Outcome => ({ rejects: ApiError, message });

/**
 * A success with nothing to read: calls that need data fail with their own text, calls that
 * only need the status succeed, and the session check counts as signed in with nothing stored.
 */
const unreadable = (name: string, reply: OverrideReply): ReplyCase => ({
  name,
  reply,
  data: { rejects: InvalidResponse, message: 'No details' },
  status: { resolves: null },
  upload: { rejects: InvalidResponse, message: 'Upload failed' },
  statusUpload: { resolves: null },
  session: { resolves: { auth: true, body: null } },
});

/**
 * The session call is the one that treats a 401 as an answer, "not signed in", where the other
 * families fail. A 500 says nothing about the session, so there it rejects like the rest. For a
 * server that never answers, the call has to be given up on the client's side and count as
 * unreachable.
 */
const cases: ReplyCase[] = [
  {
    name: '401 with a message',
    reply: { status: 401, body: { message: 'Unauthorized' } },
    data: refused('Unauthorized'),
    status: refused('Unauthorized'),
    upload: refused('Unauthorized'),
    statusUpload: refused('Unauthorized'),
    session: { resolves: { auth: false, body: null } },
  },
  {
    name: '500 without a message',
    reply: { status: 500, body: { code: 'X' } },
    data: refused('No details'),
    status: refused('Something went wrong'),
    upload: refused('Upload failed'),
    statusUpload: refused('Something went wrong'),
    session: refused('Something went wrong'),
  },
  unreadable('204 without a body', { status: 204 }),
  unreadable("200 with a captive portal's HTML page", {
    status: 200,
    body: '<html><body>Sign in to the hotel Wi-Fi</body></html>',
    headers: { 'Content-Type': 'text/html' },
  }),
  unreadable('200 with an empty body', { status: 200, body: '' }),
  unreadable('200 with JSON null', { status: 200, body: null }),
  {
    name: '200 with a JSON record',
    reply: { status: 200, body: { ok: 1 } },
    data: { resolves: { ok: 1 } },
    status: { resolves: { ok: 1 } },
    upload: { resolves: { ok: 1 } },
    statusUpload: { resolves: { ok: 1 } },
    session: { resolves: { auth: true, body: { ok: 1 } } },
  },
  {
    name: 'a server that never answers',
    reply: 'hang',
    data: unreachable,
    status: unreachable,
    upload: unreachable,
    statusUpload: unreachable,
    session: unreachable,
  },
];

const FAMILIES: Family[] = ['data', 'status', 'upload', 'statusUpload', 'session'];
/**
 * Crosses the 8 replies with the 5 families into 40 tests, and copies the expected result of the
 * family into `outcome`.
 */
const table = cases.flatMap((c) =>
  FAMILIES.map((family) => ({ ...c, family, outcome: c[family] })),
);

describe('every family of calls against each kind of reply', () => {
  it.each(table)('$family call, $name', async ({ family, reply, outcome }) => {
    const { method, path } = PATHS[family];
    standIn().override(method, path, reply);
    // Turns success and failure into a record with either `value` or `error`, so both can be
    // compared afterwards and an unexpected rejection is shown as a difference.
    const result = await call(family).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    if ('resolves' in outcome) {
      expect(result).toEqual({ value: outcome.resolves });
    } else {
      // If the call resolved, the expression is false, which is no instance of the class, so the
      // test fails here and does not pass unnoticed.
      expect('error' in result && result.error).toBeInstanceOf(outcome.rejects);
      expect(result).toMatchObject({ error: { message: outcome.message } });
    }
  });
});

describe('segment', () => {
  // A percent sign is encoded again, so "%2E%2E" becomes "%252E%252E" and decodes to the same
  // text, not to "..". Three dots have no special meaning in a path and pass unchanged.
  it.each([
    { value: 'a/b', segment: 'a%2Fb' },
    { value: '%', segment: '%25' },
    { value: '%2E%2E', segment: '%252E%252E' },
    { value: '...', segment: '...' },
    { value: 42, segment: '42' },
  ])('keeps $value one segment: $segment', ({ value, segment: expected }) => {
    expect(segment(value)).toBe(expected);
  });

  // Percent-encoding leaves dots as they are, and a URL parser reads these two as "this folder"
  // and "one up". They would change the path, so they are refused, not encoded.
  it.each(['.', '..'])('refuses %s', (value) => {
    expect(() => segment(value)).toThrow(PathSegmentError);
    expect(() => segment(value)).toThrow(`"${value}" cannot be part of an address`);
  });

  it('fails the call before any request is sent', async () => {
    // The error must arrive as a rejection; one thrown directly by the call would end the test
    // before the check.
    await expect(removeCorporatePlan('..')).rejects.toBeInstanceOf(PathSegmentError);
    // An empty log proves that the address was refused before anything went out.
    expect(standIn().requests()).toEqual([]);
  });
});
