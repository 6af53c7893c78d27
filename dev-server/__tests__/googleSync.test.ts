/** @jest-environment node */
import { request } from 'node:http';

import { DEMO_SESSIONS } from '../features/auth/seed';
import { startDevServer, type DevServer } from '../server';
import { state } from '../state';

// The stand-in's Google side of the calendar sync: what it believes, and what its provider shows.

const EXPERT = DEMO_SESSIONS.expert.token;
const CLIENT = DEMO_SESSIONS.client.token;

/**
 * One server is shared by the tests in this file. It runs in the same process, so they can read
 * and plant values in the imported state directly instead of through requests.
 */
let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be taken from the started server
  // and not written down here.
  server = await startDevServer({ port: 0, distDir: null });
});
afterAll(() => server.close());
// Hand-overs, synced calendars and planted grants live in shared state. Without this reset the
// exact comparisons below would also see what an earlier test left.
beforeEach(() => server.reset());

interface Reply {
  status: number;
  text: string;
  json(): unknown;
}

/** One request to the stand-in over plain HTTP. */
function call(
  path: string,
  { method = 'GET', token, body }: { method?: string; token?: string; body?: unknown } = {},
): Promise<Reply> {
  // The development controls sit beside the app, the API under its own base.
  const base = path.startsWith('/__dev') ? server.url : server.apiUrl;
  // A value without a leading slash is taken as a complete URL, which lets the discovery test
  // follow the issuer exactly as the configuration gave it.
  const url = new URL(path.startsWith('/') ? `${base}${path}` : path);
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers['x-auth-token'] = token;
    const req = request(url, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      // Parsing waits until json() is called, because the sign-in page is HTML and would throw if
      // every reply were parsed here.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text, json: () => JSON.parse(text) as unknown }),
      );
    });
    req.on('error', reject);
    // An undefined body sends nothing, while an empty list or a plain text is still sent as valid
    // JSON.
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const handOver = (token: string, body: unknown) =>
  call('/oauth/google', { method: 'POST', token, body });

describe('the hand-over at /oauth/google', () => {
  it('refuses a token its Google did not issue and syncs nothing', async () => {
    const reply = await handOver(EXPERT, { accessToken: 'made-up', tokenType: 'Bearer' });
    expect(reply.status).toBe(401);
    expect(state.calendar.synced).toEqual({});
    // The refused attempt is still recorded with the body as sent; its email is null because the
    // token proved no account.
    expect(state.calendar.handovers).toEqual([
      { accountId: 201, body: { accessToken: 'made-up', tokenType: 'Bearer' }, email: null },
    ]);
  });

  it("syncs an expert's calendar with the account the token proves; a client's syncs none", async () => {
    // The key of the grant is the access token itself, so planting it makes 'good' acceptable
    // without going through the sign-in page.
    state.identity.grants.good = { provider: 'google', email: 'a@gmail.test', name: 'A' };
    // The client goes first because synced calendars accumulate: after the expert's hand-over the
    // empty check could no longer hold.
    expect((await handOver(CLIENT, { accessToken: 'good' })).status).toBe(200);
    expect(state.calendar.synced).toEqual({});
    expect((await handOver(EXPERT, { accessToken: 'good' })).status).toBe(200);
    expect(state.calendar.synced).toEqual({ 201: { email: 'a@gmail.test' } });
  });

  // Each row is wrapped in a list of its own because Jest spreads a row into arguments; [[]]
  // therefore passes one empty list as the body.
  it.each([[[]], ['text'], [{ accessToken: 7 }]])(
    'answers a body like %j with 400',
    async (body) => {
      expect((await handOver(EXPERT, body)).status).toBe(400);
    },
  );
});

describe('the health sync’s Google Fit answer', () => {
  const status = async () =>
    (await call('/health-data/status/steps', { token: CLIENT })).json() as Record<string, unknown>;

  it('a control asks for the sign-in; a client’s hand-over gives the authorisation', async () => {
    // The control is called without a token and sits outside the API base, which call() picks from
    // the /__dev prefix.
    const set = await call('/__dev/health-data', {
      method: 'POST',
      body: {
        data_type: 'steps',
        status: 'syncing',
        device_id: 'e2e-browser',
        google_login_required: true,
        has_required_scope: false,
      },
    });
    expect(set.status).toBe(200);
    expect(await status()).toMatchObject({
      google_login_required: true,
      has_required_scope: false,
      google_oauth_info: {
        issuer: expect.stringMatching(/\/__idp\/google$/),
        scopes: expect.arrayContaining(['openid']),
      },
    });
    state.identity.grants.good = { provider: 'google', email: 'a@gmail.test', name: 'A' };
    expect((await handOver(CLIENT, { accessToken: 'good' })).status).toBe(200);
    // The control set this field to false, so true here can come only from the hand-over just
    // made.
    expect(await status()).toMatchObject({ has_required_scope: true });
  });
});

describe("the provider's sign-in page", () => {
  it('shows what the request carries as text, never as markup', async () => {
    // This setting makes the authorize address return the page with its continue button, which the
    // checks below need.
    state.identity.answer = 'ask';
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: 'calendar',
      redirect_uri: 'org.korvane.pcos:/oauth/callback',
      scope: 'openid <script>alert(1)</script>',
      state: '"><img src=x>',
      code_challenge: 'c',
      code_challenge_method: 'S256',
    });
    const page = (await call(`/__idp/google/authorize?${query.toString()}`)).text;
    // Finding the button first proves the page was really drawn; an error reply would also contain
    // no script or image tag.
    expect(page).toContain('id="idp-continue"');
    expect(page).not.toContain('<script>');
    expect(page).not.toContain('<img');
    // The escaped form must be present too, so the scope is shown as text and not merely left out.
    expect(page).toContain('&lt;script&gt;');
  });

  it('publishes its endpoints under the issuer the configuration names', async () => {
    const config = (await call('/appointment/google/config', { token: EXPERT })).json() as {
      issuer: string;
    };
    // The address is built from the issuer in the configuration, so the document must be reachable
    // there and name that same issuer.
    const discovery = (await call(`${config.issuer}/.well-known/openid-configuration`)).json();
    expect(discovery).toMatchObject({
      issuer: config.issuer,
      authorization_endpoint: `${config.issuer}/authorize`,
      token_endpoint: `${config.issuer}/token`,
    });
  });
});
