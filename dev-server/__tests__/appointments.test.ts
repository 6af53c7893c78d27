/** @jest-environment node */
import { request } from 'node:http';

import { DEMO_SESSIONS } from '../features/auth/seed';
import { startDevServer, type DevServer } from '../server';

// The appointment service's refusals: who may call what, and bodies that do not fit.

const CLIENT = DEMO_SESSIONS.client.token;
const EXPERT = DEMO_SESSIONS.expert.token;

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, distDir: null });
});
afterAll(() => server.close());
// All cases share one server, so it is reset before each of them and no case depends on what an
// earlier one wrote.
beforeEach(() => server.reset());

/**
 * Leaving out `token` sends no auth header at all, which is how the signed-out cases are made. An
 * empty reply becomes null, because `JSON.parse` would throw on empty text.
 */
function call(method: string, path: string, token?: string, body?: unknown) {
  const headers = {
    ...(token ? { 'x-auth-token': token } : {}),
    ...(body === undefined ? {} : { 'content-type': 'application/json' }),
  };
  return new Promise<{ status: number; body: { message?: string; code?: string } | null }>(
    (resolve, reject) => {
      const req = request(`${server.apiUrl}${path}`, { method, headers }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: JSON.parse(text || 'null') }),
        );
      });
      req.on('error', reject);
      // Only `undefined` means no body; the test is not for a falsy value, so an explicit null
      // would still go out as the JSON text `null`.
      req.end(body === undefined ? undefined : JSON.stringify(body));
    },
  );
}

describe('the appointment service refuses', () => {
  // 401 is for a caller without a token, 403 for a signed-in caller who may not do this. The rows
  // run with either no token or the client's, never the expert's.
  it.each([
    {
      name: 'a signed-out caller',
      method: 'GET',
      path: '/appointment',
      token: undefined,
      status: 401,
    },
    {
      name: 'a signed-out booking',
      method: 'POST',
      path: '/appointment/schedule',
      token: undefined,
      status: 401,
    },
    {
      name: 'a client reading the timetable',
      method: 'GET',
      path: '/appointment/timeslots',
      token: CLIENT,
      status: 403,
    },
    {
      name: 'a client adding a day off',
      method: 'POST',
      path: '/appointment/daysoff',
      token: CLIENT,
      status: 403,
    },
    {
      name: "a client reading another client's appointments",
      method: 'GET',
      path: '/appointment/service/1/user/1',
      token: CLIENT,
      status: 403,
    },
  ])('$name ($status)', async ({ method, path, token, status }) => {
    // The POST rows send an empty object, which lacks every field. They still expect 401 or 403
    // and not 400, so the caller has to be checked before the body: a client adding a day off must
    // get 403 even though her body would not fit either.
    const reply = await call(method, path, token, method === 'POST' ? {} : undefined);
    expect(reply.status).toBe(status);
    // The error code is compared for 401 only; the 403 rows are held to their status alone.
    if (status === 401) expect(reply.body).toMatchObject({ code: 'AUTH401' });
  });

  // These use the expert's token so that the request gets past the role check and reaches the body
  // check. The rows cover a number where a time text belongs, a list of the right kind holding a
  // text item (`['1']` for `[1]`), and a field left out.
  it.each([
    {
      path: '/appointment/timeslots',
      body: { startTime: 9, endTime: '10:00:00', days: [1], timezone: 'UTC' },
      field: 'startTime',
    },
    {
      path: '/appointment/timeslots',
      body: { startTime: '09:00:00', endTime: '10:00:00', days: ['1'], timezone: 'UTC' },
      field: 'days',
    },
    {
      path: '/appointment/daysoff',
      body: { start: '2027-03-14T05:00:00Z', end: '2027-03-15T04:00:00Z' },
      field: 'repeat',
    },
  ])('a body whose $field does not fit (400, naming it)', async ({ path, body, field }) => {
    const reply = await call('POST', path, EXPERT, body);
    expect(reply.status).toBe(400);
    // The message must contain the field's name, but its wording is free to change.
    expect(reply.body?.message).toContain(field);
  });

  it('a booking body of the wrong kind of value names the field', async () => {
    // `parseInt('201x')` gives 201, so a lenient parse would book with a real-looking id; the
    // value has to be refused as a whole. The date `x` is no date either, yet the message has to
    // name `providerID`.
    const reply = await call('POST', '/appointment/details', CLIENT, {
      providerID: '201x',
      serviceID: 4,
      date: 'x',
    });
    expect(reply).toMatchObject({
      status: 400,
      body: { message: expect.stringContaining('providerID') },
    });
  });

  it('a client reads her own upcoming list of a service, an expert any client of it', async () => {
    // Client and expert ask for the same list and both get 200. Set beside the refused
    // `/service/1/user/1` above, this shows that a client is limited by whose list it is, while
    // the expert may read a client's list.
    expect((await call('GET', '/appointment/service/4/user/101', CLIENT)).status).toBe(200);
    expect((await call('GET', '/appointment/service/4/user/101', EXPERT)).status).toBe(200);
  });
});
