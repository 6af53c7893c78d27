/** @jest-environment node */
import { request } from 'node:http';

import { DEMO_SESSIONS } from '../features/auth/seed';
import { startDevServer, type DevServer } from '../server';

// The preference, expert-list, invite and profile paths refuse what does not fit with a 4xx
// and keep serving.

const AUTH = { 'x-auth-token': DEMO_SESSIONS.client.token, 'content-type': 'application/json' };

describe('expert paths on bad input', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, distDir: null });
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  // The body is passed as raw JSON text, so a case can send text that `JSON.stringify` would not
  // produce from an object literal. The reply is parsed only when `json()` is called, so a check
  // of the status alone does not need a JSON reply.
  const call = (method: string, path: string, body?: string) =>
    new Promise<{ status: number; json(): Promise<unknown> }>((resolve, reject) => {
      const req = request(`${server.apiUrl}${path}`, { method, headers: AUTH }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, json: async () => JSON.parse(text || 'null') }),
        );
      });
      req.on('error', reject);
      req.end(body);
    });

  // The status depends on where the bad value sits. An id in the path that matches nothing gives
  // 404, even `abc`, which is no number. In a body, `"x"` as `provider_id` does not fit and gives
  // 400, while 999 is well formed but unknown and gives 404.
  it.each([
    {
      name: 'a list for the answers',
      method: 'PUT',
      path: '/preference/service/28',
      body: '[1]',
      status: 400,
    },
    {
      name: 'a text for a multiple field',
      method: 'PUT',
      path: '/preference/service/28',
      body: '{"Focus":1,"Session times":"am"}',
      status: 400,
    },
    {
      name: 'a record for a single field',
      method: 'PUT',
      path: '/preference/service/28',
      body: '{"Focus":{"x":1},"Session times":["am"]}',
      status: 400,
    },
    {
      name: 'a required field left out',
      method: 'PUT',
      path: '/preference/service/28',
      body: '{"Gender":null}',
      status: 400,
    },
    {
      name: 'an unknown service',
      method: 'GET',
      path: '/preference/form/service/999',
      status: 404,
    },
    { name: 'a service that is no number', method: 'GET', path: '/provider/list/abc', status: 404 },
    {
      name: 'an invite naming no expert',
      method: 'POST',
      path: '/provider/client-invite',
      body: '{"provider_id":"x","service_id":28}',
      status: 400,
    },
    {
      name: 'an invite for an unknown expert',
      method: 'POST',
      path: '/provider/client-invite',
      body: '{"provider_id":999,"service_id":28}',
      status: 404,
    },
    {
      name: 'a profile of no expert',
      method: 'GET',
      path: '/provider/profile/%2e%2e/service/4',
      status: 404,
    },
  ])('$name: $status', async ({ method, path, body, status }) => {
    const reply = await call(method, path, body);
    expect(reply.status).toBe(status);
    // Each refusal must carry a JSON body with a `message`, whatever its wording.
    expect(await reply.json()).toHaveProperty('message');
    // A valid request to the same server follows each refusal, so a row also fails if its bad
    // input stopped the server from answering.
    expect((await call('GET', '/preference/form/service/4')).status).toBe(200);
  });

  it('keeps the answers of fields it does not ask out of the saved record', async () => {
    // This has to be JSON text. In an object literal `__proto__` would set the prototype and
    // `JSON.stringify` would leave it out, whereas `JSON.parse` makes it an ordinary own key that
    // the server really has to deal with.
    const sent = '{"Focus":2,"Session times":["am"],"__proto__":{"x":1},"Other":"y"}';
    // The extra keys are not an error: the save succeeds with 200. `Focus` takes a single value
    // and `Session times` a list, the shapes that the refused rows above get wrong.
    expect((await call('PUT', '/preference/service/28', sent)).status).toBe(200);
    // Read back with a second request, so the check is on what was stored and not on what the PUT
    // replied.
    const saved = (await (await call('GET', '/preference/service/28')).json()) as {
      preference: { name: string }[];
    };
    // The comparison covers order as well as names, so `__proto__` and `Other` must be missing and
    // the two known fields must come back in this order.
    expect(saved.preference.map((p) => p.name)).toEqual(['Focus', 'Session times']);
  });
});
