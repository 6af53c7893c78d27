/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { shareTesting } from '@/platform/share/index.web';
import { renderScreen } from '@/testing/renderScreen';
import { settle, STAND_IN_WAIT } from '@/testing/host';
import { heldReply, withStandIn } from '@/testing/standIn';

import { state } from '@dev-server/state';

// Raises Jest's limit of 5 seconds per test, since these tests render whole screens and wait on a
// server.
jest.setTimeout(20_000);

const standIn = withStandIn({ as: 'expert' });
const wait = STAND_IN_WAIT;
// Clears what was shared and the browser set up for it, so one test's share does not show up in
// the next.
afterEach(() => shareTesting.reset());

/**
 * The bodies of the visibility requests in the order they were received, so a test can check both
 * how many were sent and what each asked for.
 */
const visibilityPosts = (server: ReturnType<typeof standIn>) =>
  server
    .requests()
    .filter((r) => r.path === '/provider/marketing/profile/visibility')
    .map((r) => r.body);

/**
 * Resolves once the page itself is drawn, which happens only after the profile has loaded; callers
 * can then use getBy queries at once. A test that expects the load to fail cannot use it.
 */
async function open() {
  const hosted = await renderScreen('ViewProfile', undefined, { build: 'expert' });
  await screen.findByTestId('view-profile', {}, wait);
  return hosted;
}

/**
 * Searches for the name inside the opened options only, as the same text may stand elsewhere on
 * the page.
 */
async function pickService(name: string) {
  fireEvent.press(screen.getByTestId('view-profile-service'));
  const options = await screen.findByTestId('view-profile-service-options');
  fireEvent.press(within(options).getByText(name));
}

/** One reply of the profile call with the demo's fields, changed by `change`. */
function profileReply(change: (entry: Record<string, unknown>) => Record<string, unknown>) {
  // The listed service and the entry share the id 12, so the page finds its entry unless change
  // alters service_id. Slot keys are weekday numbers: 1 shows as Mon and 3 as Wed. There is no
  // rating unless change adds one.
  return {
    services: [{ id: 12, name: 'PCOS Care' }],
    profile: {
      name: 'Dr. Ana Expert',
      img: '',
      gender: 'other',
      languages: [],
      services: [
        change({
          service_id: 12,
          title: 'Dietitian',
          link: 'https://korvane.org/e/201',
          listing_status: 'listed',
          description: 'About me',
        }),
      ],
    },
    slots: { 3: [{ start: '10:00', end: '12:00' }], 1: [{ start: '09:00', end: '11:00' }] },
    timezone: 'Asia/Kolkata',
  };
}

describe('ViewProfile', () => {
  // Compares two services of one expert: the first shows a switch that is on and a review, the
  // second a switch that is off and none, while gender, languages and timings stay.
  it('opens on the first service; the second changes title, link, switch and reviews only', async () => {
    const hosted = await open();
    expect(screen.getByTestId('view-profile-title').props.children).toBe('Dietitian');
    expect(screen.getByText('www.korvane.org/experts/201/service/12')).toBeTruthy();
    expect(screen.getByTestId('view-profile-toggle-on')).toBeTruthy();
    expect(screen.getByTestId('view-profile-review-0')).toBeTruthy();
    expect(screen.getByText(/FEMALE/)).toBeTruthy();
    expect(screen.getByTestId('view-profile-languages')).toBeTruthy();

    await pickService('Nutrition');
    expect(screen.getByTestId('view-profile-title').props.children).toBe('Dietitian, Nutrition');
    expect(screen.getByText('www.korvane.org/experts/201/service/4')).toBeTruthy();
    expect(screen.getByTestId('view-profile-toggle-off')).toBeTruthy();
    expect(screen.getByText('No reviews')).toBeTruthy();
    // The rating band stays for a service nobody has rated, with "N//A" in place of a number.
    expect(within(screen.getByTestId('view-profile-rating')).getByText('N//A')).toBeTruthy();
    // What belongs to the expert, not the service, stays.
    expect(screen.getByText(/FEMALE/)).toBeTruthy();
    expect(screen.getByTestId('view-profile-languages')).toBeTruthy();
    expect(screen.getByTestId('view-profile-timings')).toBeTruthy();
    await settle(hosted.queryClient);
  });

  it('the service menu marks the service picked, not the first', async () => {
    const hosted = await open();
    await pickService('Nutrition');
    await waitFor(() =>
      expect(screen.getByTestId('view-profile-title').props.children).toBe('Dietitian, Nutrition'),
    );
    // The menu has to be gone before it is opened again, or the search below could find the old
    // options and their old mark.
    await waitFor(() => expect(screen.queryByTestId('view-profile-service-options')).toBeNull());
    fireEvent.press(screen.getByTestId('view-profile-service'));
    const options = await screen.findByTestId('view-profile-service-options');
    // Finds the menu row that contains the name and reads its selected flag. A missing row gives
    // undefined, so the check for false also fails if the row is not there.
    const marked = (name: string) =>
      within(options)
        .getAllByRole('menuitem')
        .find((row) => within(row).queryByText(name) !== null)?.props.accessibilityState?.selected;
    expect(within(options).getByText('Nutrition')).toBeTruthy();
    expect(marked('Nutrition')).toBe(true);
    expect(marked('PCOS Care')).toBe(false);
    await settle(hosted.queryClient);
  });

  it('lists an unlisted service once per double tap, then unlists it', async () => {
    const server = standIn();
    const hosted = await open();
    await pickService('Nutrition');
    // Both presses go to this same node before a reply can turn the switch on. The handler would
    // send live true each time, so the single request expected below shows that the second press
    // was dropped while the first was busy.
    const off = screen.getByTestId('view-profile-toggle-off');
    fireEvent.press(off);
    fireEvent.press(off);
    await screen.findByTestId('view-profile-toggle-on', {}, wait);
    expect(visibilityPosts(server)).toEqual([{ service_id: 4, live: true }]);
    expect(state.experts.listings['201:4']).toBe('listed');
    // Patched where it lies: the profile is not asked for again.
    expect(server.requests().filter((r) => r.path === '/provider/profile')).toHaveLength(1);

    // A second change shows that the switch is free again after the first and works from the
    // patched listing: this time it sends live false.
    fireEvent.press(screen.getByTestId('view-profile-toggle-on'));
    await screen.findByTestId('view-profile-toggle-off', {}, wait);
    expect(visibilityPosts(server)).toEqual([
      { service_id: 4, live: true },
      { service_id: 4, live: false },
    ]);
    await settle(hosted.queryClient);
  });

  it('covers the page while the change is under way, and keeps the switch on a refusal', async () => {
    const server = standIn();
    // Holds the reply back until release is called, which keeps the request under way long enough
    // to see the overlay.
    const held = heldReply();
    server.override('POST', '/provider/marketing/profile/visibility', {
      status: 500,
      body: { message: 'Listing is paused' },
      until: held.until,
    });
    const hosted = await open();
    fireEvent.press(screen.getByTestId('view-profile-toggle-on'));
    expect(await screen.findByTestId('view-profile-saving')).toBeTruthy();
    // Released only after the overlay was seen; an earlier reply could take it away before the
    // check.
    held.release();
    // The text comes from the reply's message, not from the screen's general one.
    await waitFor(() => expect(currentSnackbar()).toBe('Listing is paused'), wait);
    expect(screen.queryByTestId('view-profile-saving')).toBeNull();
    expect(screen.getByTestId('view-profile-toggle-on')).toBeTruthy();
    expect(state.experts.listings['201:12']).toBe('listed');
    await settle(hosted.queryClient);
  });

  it('shares the whole link and opens the profile form', async () => {
    // A share function that resolves at once, so the share counts as completed without a real
    // share sheet.
    shareTesting.useBrowser({ share: async () => undefined });
    const hosted = await open();
    // The press starts an async share; the async act lets its promises finish before the recorded
    // shares are read.
    await act(async () => fireEvent.press(screen.getByTestId('view-profile-share')));
    expect(shareTesting.shared()).toEqual([
      // Jest plays iOS: the link goes as the address.
      { url: 'https://www.korvane.org/experts/201/service/12', message: '' },
    ]);
    fireEvent.press(screen.getByTestId('view-profile-edit'));
    // The probe takes the place of the WebApp screen and prints its route params as JSON, so the
    // test can read where the button led.
    const params = await screen.findByTestId('probe-WebApp-params');
    expect(JSON.parse(String(params.props.children))).toEqual({ path: '/onboarding/form' });
    await settle(hosted.queryClient);
  });

  it('reads timings Sunday first, any other gender as male-female, and hides an odd listing', async () => {
    // One reply covers several cases: "pending" is neither listed nor unlisted, so the visibility
    // band goes, and an average of 0 without reviews gives no average line.
    standIn().override('GET', '/provider/profile', {
      status: 200,
      body: profileReply((e) => ({
        ...e,
        listing_status: 'pending',
        rating: { avg: 0, count: 0 },
      })),
    });
    const hosted = await open();
    // The pattern is anchored at the start, so it matches the day rows but not the section's own
    // "view-profile-timings".
    const days = screen.getAllByTestId(/^timing-/).map((row) => row.props.testID);
    expect(days).toEqual(['timing-Mon', 'timing-Wed']);
    expect(screen.getByText('Timings (Asia/Kolkata)')).toBeTruthy();
    expect(screen.getByText(/Other/)).toBeTruthy();
    expect(screen.getByTestId('gender-glyph-male-female')).toBeTruthy();
    expect(screen.queryByTestId('view-profile-visibility')).toBeNull();
    expect(screen.queryByTestId('view-profile-review-average')).toBeNull();
    await settle(hosted.queryClient);
  });

  // The only entry has id 99 while the listed service is 12, so no entry is found. The description
  // falls back to an empty string and the rating band goes, but the timings stay because they
  // belong to the profile.
  it('a profile without an entry for the service shows the empty parts and no reviews', async () => {
    standIn().override('GET', '/provider/profile', {
      status: 200,
      body: profileReply((e) => ({ ...e, service_id: 99 })),
    });
    const hosted = await open();
    expect(screen.getByTestId('view-profile-about').props.children).toBe('');
    expect(screen.getByText('No reviews')).toBeTruthy();
    expect(screen.queryByTestId('view-profile-rating')).toBeNull();
    expect(screen.getByTestId('view-profile-timings')).toBeTruthy();
    await settle(hosted.queryClient);
  });

  // Three sources of the error text: the message in the reply, the screen's fallback when the body
  // is null, and a separate text when the connection drops with no reply.
  it.each([
    [
      'refused with a message',
      { status: 500, body: { message: 'Profile offline' } },
      'Profile offline',
    ],
    ['refused without one', { status: 500, body: null }, 'Something went wrong.'],
    ['dropped', 'drop' as const, 'Unable to reach services'],
  ])('a profile %s shows the error view; Retry asks again', async (_name, reply, text) => {
    const server = standIn();
    server.override('GET', '/provider/profile', reply);
    // Rendered directly instead of through open, which would wait for a page that a failed load
    // does not show.
    const hosted = await renderScreen('ViewProfile', undefined, { build: 'expert' });
    expect(await screen.findByText(text, {}, wait)).toBeTruthy();
    // The override must be lifted before Retry is pressed, or the second request would fail like
    // the first.
    server.clearOverrides();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('view-profile', {}, wait);
    await settle(hosted.queryClient);
  });
});
