import { expect, test, type Page } from './fixtures';
import { CLIENT_HOME, devNavigate, signIn, signInAsExpert, SLOW } from './seats';

// Every address the app writes reopens to the same screen: the app navigates as its own
// screens do (same route, same params), the test reloads the address the app wrote, and the
// screen comes back, with the same address.

interface Stop {
  route: string;
  params?: Record<string, unknown>;
  /** What the screen shows once it has what it needs (not its skeleton). */
  shows: string;
}

async function walk(page: Page, stops: readonly Stop[]) {
  for (const { route, params, shows } of stops) {
    await devNavigate(page, route, params ?? {});
    await page.getByTestId(shows).first().waitFor(SLOW);
    const written = page.url();
    await page.reload();
    await page.getByTestId(shows).first().waitFor(SLOW);
    if (page.url() !== written)
      throw new Error(`${route}: reloaded ${written}, the app moved to ${page.url()}`);
  }
}

const CLIENT_MENUS: readonly Stop[] = [
  { route: 'Profile', shows: 'profile-menu' },
  { route: 'Orders', params: { service_id: 0 }, shows: 'orders-screen' },
  { route: 'InviteCode', shows: 'invite-code-screen' },
  { route: 'Subscription', shows: 'subscription-screen' },
  { route: 'AboutMe', shows: 'about-me' },
  { route: 'Community', shows: 'community' },
];

const CLIENT_CARE: readonly Stop[] = [
  { route: 'Sessions', params: { tab: 'Pending' }, shows: 'sessions-screen' },
  { route: 'Appointments', shows: 'appointments-screen' },
  { route: 'PastAppointments', shows: 'past-appointments-screen' },
  { route: 'Chat', shows: 'client-chat' },
  { route: 'ChatHistory', shows: 'chat-history' },
  { route: 'PathwayActivity', params: { serviceId: 0 }, shows: 'pathway-dashboard' },
  { route: 'ProviderProfile', params: { id: 202, service_id: 4 }, shows: 'provider-profile' },
  { route: 'SwitchList', params: { service_id: 4 }, shows: 'switch-list' },
];

const EXPERT: readonly Stop[] = [
  { route: 'Profile', shows: 'expert-profile-menu' },
  // The expert's "App support": the flag comes back from the address as text.
  { route: 'Support', params: { app_specific: true }, shows: 'support-input' },
  { route: 'Chat', shows: 'expert-chat-list' },
  { route: 'Availability', shows: 'availability-screen' },
  { route: 'DaysOff', shows: 'days-off-screen' },
  { route: 'Sessions', params: { tab: 'Pending' }, shows: 'sessions-screen' },
];

const signInAsClient = (page: Page, url: string) =>
  signIn(page, url, 'client', { id: 101, name: 'Priya Client' }, CLIENT_HOME);

const WALKS = [
  { name: 'the client menus', signIn: signInAsClient, stops: CLIENT_MENUS },
  { name: 'the client care screens', signIn: signInAsClient, stops: CLIENT_CARE },
  { name: 'the expert screens, App support included', signIn: signInAsExpert, stops: EXPERT },
];

for (const walked of WALKS) {
  test(`${walked.name} reopen where they were`, async ({ page, server }) => {
    test.setTimeout(120_000);
    await walked.signIn(page, server.url);
    await walk(page, walked.stops);
  });
}

test('an address whose params do not fit opens the cannot-be-opened view', async ({
  page,
  server,
}) => {
  await signInAsClient(page, server.url);
  await page.goto(`${server.url}/Support?app_specific=maybe`);
  await page.getByText('This page cannot be opened.').waitFor(SLOW);
  await page.getByText('Go to home').click();
  await page.locator(CLIENT_HOME).waitFor(SLOW);
});

test('a gallery named like an object key shows nothing and throws nothing', async ({
  page,
  server,
  pageErrors,
}) => {
  for (const name of ['__proto__', 'constructor', 'kit']) {
    await page.goto(`${server.url}/?gallery=${name}`);
    await page.waitForLoadState('load');
    // Time for the galleries' chunk to load and run; a page that never falls quiet (a loaded
    // machine) is no failure of its own.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  }
  // The real gallery still draws after the two that name none.
  await page.getByText(/./).first().waitFor(SLOW);
  expect(pageErrors).toEqual([]);
  expect(await page.getByText('Darm!! Something bugged').count()).toBe(0);
});

// Addresses of the app that API paths once shared: a reload gets the app, never an API reply.
for (const address of ['/challenge', '/challenge/', '/challenge/invite/%2e%2e', '/chat/rooms']) {
  test(`${address} reloads into the app`, async ({ page, server }) => {
    await signInAsClient(page, server.url);
    for (let load = 0; load < 2; load++) {
      const reply = load === 0 ? await page.goto(`${server.url}${address}`) : await page.reload();
      expect(reply?.headers()['content-type']).toMatch(/^text\/html/);
      await page.locator('[data-testid]:visible').last().waitFor(SLOW);
      await expect(page.getByText('AUTH401')).toHaveCount(0);
    }
  });
}
