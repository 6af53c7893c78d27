/*
 * Drives sliders, tab bars and a sheet with key presses and checks the ARIA attributes and the
 * focus that result. The tab-bar tests come from a table of cases, each pairing a way to reach a
 * screen with two neighbouring tabs, so one test body serves them all. Focus is read from
 * document.activeElement inside the page, since the test process cannot see it. Each test opens
 * its screen first, and every later key press depends on where the one before left the focus.
 */
import { expect, test, type Page } from './fixtures';
import { devNavigate, signInAsClient, signInAsExpert } from './seats';
import { openFromTrackersStrip } from './trackers';

// Sliders and tab bars from the keyboard alone, as a user without a pointer meets them.

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test('the blood-pressure sliders move with the arrow, page, Home and End keys', async ({
  page,
  server,
}) => {
  await openFromTrackersStrip(page, server.url, 'blood-pressure', 'bp-day-chart');
  await page.getByTestId('bp-card').click();
  const slider = page.getByTestId('bp-systolic');
  const shown = page.getByTestId('bp-systolic-value');
  await expect(slider).toHaveAttribute('role', 'slider');
  await expect(slider).toHaveAttribute('aria-valuetext', '120 mmHg');
  // Focus is set without a click, so no pointer position can change the value before the first
  // key.
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowUp');
  // The value after two steps up becomes the reference, so the step size is not fixed here.
  // ArrowLeft must fall below it and PageUp must then rise above it, which means a page step has
  // to outweigh the single arrow step just taken back.
  const up = Number(await shown.textContent());
  expect(up).toBeGreaterThan(120);
  await expect(slider).toHaveAttribute('aria-valuetext', `${up} mmHg`);
  await page.keyboard.press('ArrowLeft');
  expect(Number(await shown.textContent())).toBeLessThan(up);
  await page.keyboard.press('PageUp');
  expect(Number(await shown.textContent())).toBeGreaterThan(up);
  await page.keyboard.press('Home');
  // The bound is read from the slider itself, so its range can change without an edit here.
  await expect(slider).toHaveAttribute(
    'aria-valuenow',
    (await slider.getAttribute('aria-valuemin')) ?? '',
  );
  await page.keyboard.press('End');
  await expect(slider).toHaveAttribute(
    'aria-valuenow',
    (await slider.getAttribute('aria-valuemax')) ?? '',
  );
  // The other slider kept its value.
  await expect(page.getByTestId('bp-diastolic-value')).toHaveText('80');
});

interface TabBarCase {
  name: string;
  open: (page: Page, url: string) => Promise<void>;
  /** The first tab, selected at first, and the one after it. */
  tabs: [string, string];
  /** How many tab lists the screen shows. */
  lists?: number;
}

/** Signed in with `signIn`, at `route`. */
const signedInAt =
  (signIn: (page: Page, url: string) => Promise<unknown>, route: string) =>
  async (page: Page, url: string) => {
    // Nothing touches a page until the test awaits this inner function; the table below only
    // stores it with its sign-in and route.
    await signIn(page, url);
    await devNavigate(page, route, {});
  };

const TAB_BARS: TabBarCase[] = [
  {
    name: 'the client Sessions',
    open: signedInAt(signInAsClient, 'Sessions'),
    tabs: ['sessions-tab-Upcoming', 'sessions-tab-Pending'],
  },
  {
    name: 'Appointments',
    open: signedInAt(signInAsClient, 'Appointments'),
    tabs: ['appointments-tab-UpcomingAppointments', 'appointments-tab-PastAppointments'],
  },
  {
    name: "the expert's chat list",
    open: signedInAt(signInAsExpert, 'Chat'),
    tabs: ['tab-active', 'tab-closed'],
  },
  {
    name: "Insights' charts and entries",
    open: signedInAt(signInAsClient, 'Insights'),
    tabs: ['pill-Charts', 'pill-Entries'],
    // The services' tabs over the pills.
    lists: 2,
  },
];

// Tests are registered while the file loads, one per row. The row's name makes the title, so it
// must be unique.
for (const bar of TAB_BARS) {
  test(`${bar.name} tab bar works from the keyboard`, async ({ page, server }) => {
    await bar.open(page, server.url);
    const first = page.getByTestId(bar.tabs[0]);
    const second = page.getByTestId(bar.tabs[1]);
    await expect(first).toHaveAttribute('aria-selected', 'true');
    // A row without `lists` expects exactly one tab list.
    await expect(page.getByRole('tablist')).toHaveCount(bar.lists ?? 1);
    await first.focus();
    await page.keyboard.press('ArrowRight');
    await expect(second).toHaveAttribute('aria-selected', 'true');
    await expect(first).toHaveAttribute('aria-selected', 'false');
    // Selection and focus must move together: the attribute checks alone would pass with the focus
    // still on the first tab.
    expect(await focusedTestId(page)).toBe(bar.tabs[1]);
    await page.keyboard.press('Home');
    await expect(first).toHaveAttribute('aria-selected', 'true');
    // Only the selected tab is in the Tab order: Tab leaves the bar.
    await page.keyboard.press('Tab');
    const next = await focusedTestId(page);
    // Null passes too, as focus may land on the body or on an element without a test id.
    expect(next === null || !bar.tabs.includes(next)).toBe(true);
  });
}

test('a sheet over a screen keeps Tab inside it; the screen comes back to the keyboard after', async ({
  page,
  server,
}) => {
  await signInAsClient(page, server.url);
  const inHome = () =>
    page.evaluate(() => !!document.activeElement?.closest('[data-testid="home-layout"]'));
  // `inert` may sit on the layout or on an ancestor of it, hence closest.
  const homeInert = () =>
    page.evaluate(
      () => !!document.querySelector('[data-testid="home-layout"]')?.closest('[inert]'),
    );
  await devNavigate(page, 'Language', {});
  await page.getByTestId('language-en').waitFor();
  expect(await homeInert()).toBe(true);
  // The focus is checked after each press, so even a brief visit to the home fails the test.
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    expect(await inHome()).toBe(false);
  }
  await page.goBack();
  // The removal is polled because the home cannot take focus while it is still inert.
  await expect.poll(homeInert).toBe(false);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await inHome()).toBe(true);
});
