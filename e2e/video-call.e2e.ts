/*
 * Plays a whole call between two signed-in sides, the expert on the test's own page and the client
 * in a second browser context, and then a one-sided call that is reloaded. The session API gives
 * each side a seat, and the page's dev navigation hook carries it to the call screen as route
 * params. The outcome is read from three places: the screens, the list of system calls kept in
 * each page, and the server's record at `/__dev/sessions`. Sign-in has to come before the hook is
 * used, and the session start before the client's lookup, which finds the call by the shared UUID.
 */
import type { Page } from '@playwright/test';

import { test } from './fixtures';
import { CLIENT_HOME, EXPERT_HOME, signIn } from './seats';
import { demoToken, seesAndHears } from './session';

const UUID = '7c1e9f42-5a3b-4d8e-b6f0-2e9a4c7d1b53';
const SLOW = { timeout: 20_000 };

/**
 * The `data` of both the start and the lookup answer. The `uid` also names this participant's tile
 * on the other side, as in `call-remote-<uid>`.
 */
interface Seat {
  uid: number;
  token: string;
}

/**
 * Runs inside the browser, where constants of the test process do not exist, so the UUID travels
 * in the argument beside the seat. The wait shows that the call screen is up, not that sound or
 * picture flows; `seesAndHears` covers that.
 */
async function openCall(page: Page, seat: Seat) {
  await page.evaluate(
    ({ uid, token, uuid }) =>
      (
        globalThis as unknown as {
          /**
           * Declared as present, so the call throws on a page that has not set it. Both tests
           * therefore wait for the home through `signIn` first.
           */
          __devNavigate: (route: string, params: Record<string, unknown>) => void;
        }
      ).__devNavigate('InAppSession', {
        uuid,
        uid,
        accessToken: token,
        audioEnabled: true,
        videoEnabled: true,
      }),
    { ...seat, uuid: UUID },
  );
  await page.getByTestId('in-app-session').waitFor(SLOW);
}

type CallRecord = { uuid: string; state: string };
/**
 * A snapshot of one page's list, copied out of the browser, so each side has to be asked
 * separately and again after a change.
 */
const systemCalls = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __callKeeping: { calls(): CallRecord[] } }).__callKeeping.calls(),
  );

test('two participants see and hear each other, and leaving ends the call cleanly', async ({
  page: expert,
  context,
  server,
  capture,
}) => {
  // A context has its own storage, so the client's session cannot replace the expert's. The test
  // opens it itself and has to close it too.
  const other = await context.browser()!.newContext({ viewport: { width: 390, height: 844 } });
  const client = await other.newPage();
  const shot = async (page: Page, name: string) =>
    page.screenshot({ path: `test-results/e2e/${name}.png` });
  const partnerBuild = `${server.url}/?app=org.korvane.partner.app`;
  try {
    const expertUser = { id: 201, name: 'Dr. Ana Expert' };
    await signIn(expert, partnerBuild, 'expert', expertUser, EXPERT_HOME);
    await signIn(client, server.url, 'client', { id: 101, name: 'Priya Client' }, CLIENT_HOME);

    // The header says who starts the call; `user_id` 101 is the client signed in above.
    const started = await expert.request.post(`${server.apiUrl}/session/start`, {
      headers: { 'x-auth-token': demoToken('expert') },
      data: { uuid: UUID, user_id: 101, service_id: 12 },
    });
    const expertSeat = ((await started.json()) as { data: Seat }).data;
    const lookup = await client.request.get(`${server.apiUrl}/session/token/${UUID}`, {
      headers: { 'x-auth-token': demoToken('client') },
    });
    const clientSeat = ((await lookup.json()) as { data: Seat }).data;

    await openCall(expert, expertSeat);
    await openCall(client, clientSeat);
    // The uids are crossed on purpose: each side has to receive the other's stream, not its own.
    await seesAndHears(expert, clientSeat.uid);
    await seesAndHears(client, expertSeat.uid);
    await capture('video-call-expert');
    await shot(client, 'video-call-client');

    // The token is a route param only: the address names the call without it.
    for (const [page, seat] of [
      [expert, expertSeat],
      [client, clientSeat],
    ] as const) {
      // Checked before the token, since an address of some other screen would hold no token either
      // and prove nothing.
      const address = new URL(page.url());
      if (address.pathname !== '/InAppSession' || address.searchParams.get('uuid') !== UUID) {
        throw new Error(`Unexpected call address: ${page.url()}`);
      }
      // Looks for the token's text anywhere in the address and for the param by name, so an
      // `accessToken` with another value fails as well.
      if (page.url().includes(seat.token) || address.searchParams.has('accessToken')) {
        throw new Error(`A video token reached the address: ${page.url()}`);
      }
    }

    await client.getByTestId('call-microphone').click();
    await client.getByTestId('call-camera').click();
    await expert
      .getByTestId(`call-remote-${clientSeat.uid}-off`)
      .getByText('Audio & Video is off')
      .waitFor(SLOW);
    await client.getByTestId('call-local-off').getByText('Audio & Video is off').waitFor();
    await capture('video-call-remote-off');
    await shot(client, 'video-call-local-off');

    // The client leaves first, to show that one side's exit removes its tile for the expert while
    // the expert's own tile stays.
    await client.getByTestId('call-end').click();
    await client.locator(CLIENT_HOME).first().waitFor(SLOW);
    await expert
      .getByTestId(`call-remote-${clientSeat.uid}`)
      .waitFor({ state: 'detached', ...SLOW });
    await expert.getByTestId('call-local').waitFor();
    await capture('video-call-alone-again');

    await expert.getByTestId('call-end').click();
    await expert.locator(EXPERT_HOME).first().waitFor(SLOW);

    // Exactly one record per side: a second one, one for another UUID or one in any state but
    // `ended` fails.
    for (const page of [expert, client]) {
      const calls = await systemCalls(page);
      if (calls.length !== 1 || calls[0].uuid !== UUID || calls[0].state !== 'ended') {
        throw new Error(`The system call did not end: ${JSON.stringify(calls)}`);
      }
    }
    const state = (await (await expert.request.get(`${server.url}/__dev/sessions`)).json()) as {
      events: { accountId: number; body: { event: string } }[];
      members: Record<string, number[]>;
    };
    const joins = state.events.filter((e) => e.body.event === 'JoinChannelSuccess');
    const leaves = state.events.filter((e) => e.body.event === 'LeaveChannel');
    // Two seats give two joins and two leaves. The room's entry has to be gone altogether, as an
    // empty member list is still truthy and would fail here.
    if (joins.length !== 2 || leaves.length !== 2 || state.members[UUID]) {
      throw new Error(`Unexpected call record: ${JSON.stringify(state)}`);
    }
    if (JSON.stringify(state.events).includes('vt-')) throw new Error('A token was logged');
  } finally {
    // Runs after a failed step too, so the client's context does not outlive the test.
    await other.close();
  }
});

test('a reloaded call cannot rejoin: its address holds no token', async ({
  page,
  server,
  capture,
}) => {
  await signIn(page, server.url, 'client', { id: 101, name: 'Priya Client' }, CLIENT_HOME);
  // The expert needs no page here: the request goes out from the client's page, and the header
  // makes it the expert's.
  await page.request.post(`${server.apiUrl}/session/start`, {
    headers: { 'x-auth-token': demoToken('expert') },
    data: { uuid: UUID, user_id: 101, service_id: 12 },
  });
  const lookup = await page.request.get(`${server.apiUrl}/session/token/${UUID}`, {
    headers: { 'x-auth-token': demoToken('client') },
  });
  const seat = ((await lookup.json()) as { data: Seat }).data;
  await openCall(page, seat);
  await page.getByTestId('call-local').waitFor(SLOW);
  // The token lived in the page's memory as a route param, and a reload clears that. The address
  // brings back the UUID alone, so the screen shows its error text instead of the call.
  await page.reload();
  await page.getByText('Please try again later.', { exact: false }).waitFor(SLOW);
  await capture('video-call-reloaded');
  await page.getByText('Back', { exact: true }).click();
  await page.locator(CLIENT_HOME).first().waitFor(SLOW);
  const state = (await (await page.request.get(`${server.url}/__dev/sessions`)).json()) as {
    members: Record<string, number[]>;
  };
  if (state.members[UUID]) throw new Error(`Still seated: ${JSON.stringify(state.members)}`);
});
