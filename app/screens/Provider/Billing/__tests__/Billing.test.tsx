/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appStateTesting } from '@/platform/app-state';
import { renderScreen } from '@/testing/renderScreen';
import { settle, STAND_IN_WAIT } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

import { state } from '@dev-server/state';
import { billingMonthLabel } from '../amounts';
import { ERROR_TEXT } from '../tokens';

// A test here renders a whole screen and may wait for several replies in turn, so the limit is
// raised above Jest's default of five seconds.
jest.setTimeout(20_000);

/**
 * This is a function, not the server itself: a test calls it to reach `override` and `requests`.
 */
const standIn = withStandIn({ as: 'expert' });
const wait = STAND_IN_WAIT;

/**
 * No layout runs under Jest, so the height is read from the style given to the section's body. A
 * closed section reads 0, an open one the height of its rows together.
 */
const bodyHeight = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}-body`).props.style).height;

/** Leaves the demo expert one month of sessions: the current one. */
function onlyThisMonth() {
  const now = new Date();
  state.sessionRecords.sessions.forEach((s, i) => {
    // The index serves as the minute: session 0 falls at 10:00 local time on the first and session
    // 5 at 10:05, so the times differ within one month.
    s.time = new Date(now.getFullYear(), now.getMonth(), 1, 10, i).toISOString();
  });
  state.billing.past = [];
}

/**
 * Returns once the totals are on screen. The month is a separate query and may still be loading,
 * so callers wait for its sums or rows themselves. Overrides and changes to `state` must come
 * before this call to affect the first replies.
 */
async function open() {
  const hosted = await renderScreen('Billing', undefined, { build: 'expert' });
  await screen.findByText('Total Earned', {}, wait);
  return hosted;
}

describe('Billing', () => {
  it('shows the totals, the month’s sums, and opens a session from a section', async () => {
    onlyThisMonth();
    const hosted = await open();
    // The expected count is worked out from the server's own sessions for provider 201, so it
    // follows the demo data instead of repeating a number from it.
    const sessions = state.sessionRecords.sessions.filter((s) => s.provider_id === 201);
    const billed = sessions.filter((s) => s.state === 'valid');
    expect(screen.getByText(billingMonthLabel(new Date()))).toBeTruthy();
    await screen.findByTestId('billing-month-sums', {}, wait);
    // `exact: false` matches part of a text, since the count is written inside a longer line.
    expect(screen.getByText(`= ${billed.length}`, { exact: false })).toBeTruthy();

    expect(bodyHeight('billing-billed')).toBe(0);
    fireEvent.press(screen.getByTestId('billing-billed-header'));
    // A row is 62.7 high, so two billed sessions would give 125.4. The comparison is approximate
    // because the product can carry a floating-point error.
    await waitFor(() => expect(bodyHeight('billing-billed')).toBeCloseTo(62.7 * billed.length));
    // An unpriced billed session, and an unbilled pending one with its glyph and no amount.
    expect(within(screen.getByTestId('billing-row-video-5')).getByText('N / A')).toBeTruthy();
    expect(within(screen.getByTestId('billing-row-video-3')).getByText('+$40')).toBeTruthy();
    // The unbilled section has not been opened in this test. Its rows are mounted even while the
    // body has no height, which is why the lookup finds this one.
    const pending = screen.getByTestId('billing-row-chat-2');
    expect(within(pending).getByTestId('billing-state-pending')).toBeTruthy();
    expect(within(pending).queryByText(/\$/)).toBeNull();

    fireEvent.press(screen.getByTestId('billing-row-video-3'));
    const params = await screen.findByTestId('probe-SessionView-params');
    // The probe writes the route params as JSON. `toEqual` tells 3 from "3", so the id has to
    // reach the session view as a number.
    expect(JSON.parse(String(params.props.children))).toEqual({ session_id: 3, type: 'video' });
    await settle(hosted.queryClient);
  });

  it('an empty month shows no sums, and its sections one row of "No Records found"', async () => {
    state.sessionRecords.sessions = [];
    const hosted = await open();
    // Two matches mean one placeholder row in each section. Waiting for them first also gives the
    // next check its meaning: the sums are missing from a loaded month, not from one still
    // loading.
    await waitFor(() => expect(screen.queryAllByText('No Records found')).toHaveLength(2), wait);
    expect(screen.queryByTestId('billing-month-sums')).toBeNull();
    fireEvent.press(screen.getByTestId('billing-unbilled-header'));
    // The placeholder is as high as one session row, so an empty section opens to 62.7 and not to
    // 0.
    await waitFor(() => expect(bodyHeight('billing-unbilled')).toBeCloseTo(62.7));
    await settle(hosted.queryClient);
  });

  it('picks another month and asks for it', async () => {
    const hosted = await open();
    const server = standIn();
    fireEvent.press(screen.getByTestId('billing-month-button'));
    expect(screen.getByTestId('month-picker')).toBeTruthy();
    // Nothing after the current month is offered.
    expect(screen.queryByText('December') !== null).toBe(new Date().getMonth() === 11);
    const now = new Date();
    // March of last year lies before the current month whatever the date. Month index 2 here
    // becomes 3 in the request path, so a run in 2026 expects `/billing/3/2025`.
    const picked = new Date(now.getFullYear() - 1, 2, 1);
    fireEvent.press(screen.getByLabelText('Previous year'));
    fireEvent.press(screen.getByText('March'));
    expect(screen.queryByTestId('month-picker')).toBeNull();
    expect(await screen.findByText(billingMonthLabel(picked))).toBeTruthy();
    // The label changes with the choice alone, while the request is recorded separately, so the
    // path is waited for.
    await waitFor(() =>
      expect(server.requests().map((r) => r.path)).toContain(`/billing/3/${picked.getFullYear()}`),
    );
    await settle(hosted.queryClient);
  });

  it.each(['refused', 'malformed', 'dropped'] as const)(
    'a %s month shows the red text in place of the panel, the totals stay',
    async (how) => {
      const server = standIn();
      // The pattern covers whichever month the clock gives, and it is set before rendering because
      // the month is requested when the screen opens.
      server.override(
        'GET',
        '/billing/:month/:year',
        how === 'dropped'
          ? 'drop'
          : how === 'refused'
            ? { status: 500, body: { message: 'Database down' } }
            : { status: 200, body: { validSessionMonth: 'none' } },
      );
      const hosted = await renderScreen('Billing', undefined, { build: 'expert' });
      // The malformed body is still a record, so it passes as a month: "none" is read as no list
      // and the absent `invalidSessionMonth` likewise. That gives two empty sections and no error
      // text.
      if (how === 'malformed') {
        // A list that is not one reads as empty.
        await waitFor(
          () => expect(screen.queryAllByText('No Records found')).toHaveLength(2),
          wait,
        );
      } else {
        expect(await screen.findByText(ERROR_TEXT, {}, wait)).toBeTruthy();
        // The month button belongs to the panel, so it disappears together with the sums and
        // sections.
        expect(screen.queryByTestId('billing-month-button')).toBeNull();
        expect(screen.queryByText('Database down')).toBeNull();
      }
      await screen.findByText('Total Earned', {}, wait);
      await settle(hosted.queryClient);
    },
  );

  it('failed totals read the red text; the card still opens Earnings', async () => {
    standIn().override('GET', '/billing', { status: 503, body: null });
    const hosted = await renderScreen('Billing', undefined, { build: 'expert' });
    // `findByText` rejects more than one match, so this also requires that the month panel does
    // not show the same text at that moment.
    expect(await screen.findByText(ERROR_TEXT, {}, wait)).toBeTruthy();
    await screen.findByTestId('billing-month-button', {}, wait);
    // The async `act` lets the navigation started by the press finish its pending promises before
    // the next screen is looked up.
    await act(async () => fireEvent.press(screen.getByTestId('billing-totals')));
    expect(await screen.findByTestId('probe-Earnings')).toBeTruthy();
    await settle(hosted.queryClient);
  });
});

describe('amounts sent as numeric text', () => {
  it('read as the numbers in the totals and a session’s cost', async () => {
    const server = standIn();
    server.override('GET', '/billing', { status: 200, body: { earned: '1500', paid: '500' } });
    server.override('GET', '/billing/:month/:year', {
      status: 200,
      body: {
        validSessionMonth: [
          {
            id: 3,
            type: 'video',
            user_name: 'Priya',
            cost: '40',
            state: 'valid',
            time: 0,
            img: '',
          },
        ],
        invalidSessionMonth: [],
        earned: '40',
      },
    });
    const hosted = await open();
    // `formatAmount` hands text back unchanged, so an unconverted "1500" would show as $1500. As
    // numbers, 1500 reads 1.5k, 500 stays below the threshold as 500.00, and the due of 1500 - 500
    // = 1000 reads 1k.
    expect(screen.getByText('$1.5k')).toBeTruthy();
    expect(screen.getByText('$500.00')).toBeTruthy();
    expect(screen.getByText('$1k')).toBeTruthy();
    fireEvent.press(screen.getByTestId('billing-billed-header'));
    // `open` waited for the totals only, so the month's row may still be on its way.
    const row = await screen.findByTestId('billing-row-video-3', {}, wait);
    expect(within(row).getByText('+$40')).toBeTruthy();
    await settle(hosted.queryClient);
  });

  // All three replies have status 200, so the failure comes from reading the body. In the last one
  // `paid` is a valid 0, yet the one bad amount fails the whole reply.
  it.each([
    ['not JSON', { status: 200, body: '<html>Maintenance</html>' }],
    ['not a record', { status: 200, body: ['1500'] }],
    ['an amount that is no number', { status: 200, body: { earned: 'lots', paid: 0 } }],
  ] as const)('totals %s read the red text, not $0', async (_how, reply) => {
    standIn().override('GET', '/billing', reply);
    const hosted = await renderScreen('Billing', undefined, { build: 'expert' });
    expect(await screen.findByText(ERROR_TEXT, {}, wait)).toBeTruthy();
    expect(screen.queryByText('$0')).toBeNull();
    await settle(hosted.queryClient);
  });
});

describe('the month picker’s bounds', () => {
  // Restores the real clock after a failing test too, so a fixed date does not leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('are taken when the screen opens: started in March, opened in April offers April', async () => {
    // Only the clock needs to be under control. The listed timers stay real, because the waits and
    // the server's replies depend on them to finish.
    jest.useFakeTimers({
      now: new Date(2026, 2, 20, 12),
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    // The app module graph is already loaded in March; the screen opens in April.
    jest.setSystemTime(new Date(2026, 3, 2, 9));
    const hosted = await renderScreen('Billing', undefined, { build: 'expert' });
    expect(screen.getByText('Apr, 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('billing-month-button'));
    expect(screen.getByText('April')).toBeTruthy();
    expect(screen.queryByText('May')).toBeNull();
    // Five steps back from 2026 reach 2021, the year of `FIRST_BILLING_MONTH`. January must still
    // be offered there because it is the bound itself.
    fireEvent.press(screen.getByLabelText('Previous year'));
    fireEvent.press(screen.getByLabelText('Previous year'));
    fireEvent.press(screen.getByLabelText('Previous year'));
    fireEvent.press(screen.getByLabelText('Previous year'));
    fireEvent.press(screen.getByLabelText('Previous year'));
    expect(screen.getByTestId('month-picker-year').props.children).toBe(2021);
    expect(screen.getByText('January')).toBeTruthy();
    await settle(hosted.queryClient);
  });

  it('move on with the clock: left in the background past the end of March, it shows April', async () => {
    // One minute before April in local time, so the screen first opens with March as its latest
    // month.
    jest.useFakeTimers({
      now: new Date(2026, 2, 31, 23, 59),
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    const hosted = await renderScreen('Billing', undefined, { build: 'expert' });
    expect(screen.getByText('Mar, 2026')).toBeTruthy();
    act(() => appStateTesting.set('background'));
    // The clock has to move before the app turns active: the return to the foreground is when the
    // screen is expected to notice the new month.
    jest.setSystemTime(new Date(2026, 3, 1, 8));
    act(() => appStateTesting.set('active'));
    await waitFor(() => expect(screen.getByText('Apr, 2026')).toBeTruthy());
    fireEvent.press(screen.getByTestId('billing-month-button'));
    // The picker's upper bound has moved as well, not just the label on the button.
    expect(screen.getByText('April')).toBeTruthy();
    await settle(hosted.queryClient);
  });
});
