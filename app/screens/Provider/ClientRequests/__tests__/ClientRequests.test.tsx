/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentSnackbar, currentSnackbarBackground, REFUSAL_RED } from '@/kit/snackbar';
import { renderScreen } from '@/testing/renderScreen';
import { STAND_IN_WAIT as wait, settle } from '@/testing/host';
import { failsAs, refusedWith } from '@/testing/failures';
import { withStandIn } from '@/testing/standIn';

import { clientRequestKeys } from '../queries';
import type { RequestPages } from '../cachePatch';

const standIn = withStandIn({ as: 'expert' });

// The seeded demo expert's requests, newest first: 7001 and 7002 pending, 7003 accepted and
// sent by the system, 7004 rejected, 7005 missed; ten a page over 25.
const listCalls = (list: string) =>
  standIn()
    .requests()
    .filter((r) => r.path === `/client-requests/${list}`)
    .map((r) => r.query.page);
/**
 * Paths of the answers sent, in order, so a repeated answer shows up as a second entry. The
 * pattern wants a numeric id followed by accept or reject, which leaves out the list requests.
 */
const answers = () =>
  standIn()
    .requests()
    .filter((r) => /^\/client-requests\/\d+\/(accept|reject)$/.test(r.path))
    .map((r) => r.path);

/**
 * Returns once card 7001 is drawn, so each test starts with the first page of All loaded.
 */
async function open() {
  const hosted = await renderScreen('ClientRequests', undefined, { build: 'expert' });
  await screen.findByTestId('request-card-7001', {}, wait);
  return hosted;
}

/**
 * Several cards carry the same words, and `getByText` throws on more than one match, so each
 * lookup is limited to one card.
 */
const card = (id: number) => within(screen.getByTestId(`request-card-${id}`));

/**
 * The async `act` also lets the work that the focus change starts get under way before the test
 * goes on.
 */
async function showTab(key: 'all' | 'pending' | 'accepted') {
  await act(async () => fireEvent.press(screen.getByTestId(`tab-${key}`)));
}

/**
 * Reads the query cache rather than the screen. It gives undefined both when the request has left
 * the list and when that list was never loaded, so a test that expects undefined must load the
 * list first.
 */
const cachedStatus = (
  hosted: Awaited<ReturnType<typeof open>>,
  list: 'all' | 'pending',
  id: number,
) =>
  hosted.queryClient
    .getQueryData<RequestPages>(clientRequestKeys.list(list))
    ?.pages.flatMap((p) => p.data)
    .find((r) => r.ID === id)?.status;

describe('ClientRequests', () => {
  it('loads only the focused tab, from page 0, and draws each status', async () => {
    await open();
    // Page numbers are compared as text because they are read from the query string.
    expect(listCalls('all')).toEqual(['0']);
    expect(listCalls('pending')).toEqual([]);
    expect(card(7001).getByText('\u00a0Accept')).toBeTruthy();
    expect(card(7001).getByText('Requested by user')).toBeTruthy();
    expect(card(7003).getByText('\u00a0Accepted')).toBeTruthy();
    // The system sent 7003, so it has no badge.
    expect(card(7003).queryByText('Requested by user')).toBeNull();
    expect(card(7004).getByText('\u00a0Rejected')).toBeTruthy();
    expect(card(7005).getByText('\u00a0Missed')).toBeTruthy();
    expect(card(7005).queryByText('\u00a0Accept')).toBeNull();
    expect(card(7005).queryByText('\u00a0Reject')).toBeNull();
    await settle(undefined);
  });

  it('pages by the reply\u2019s next and stops after the last page', async () => {
    const hosted = await open();
    const list = screen.getByTestId('requests-all');
    // The 25 requests come as 10, 10 and 5. Each round waits for the placeholders to go, because
    // the list ignores its end while a page is still being fetched.
    for (const page of ['1', '2']) {
      await act(async () => fireEvent(list, 'endReached'));
      await waitFor(() => expect(listCalls('all')).toContain(page), wait);
      await waitFor(() => expect(screen.queryByTestId('requests-more')).toBeNull(), wait);
    }
    // The third page is the last, so reaching the end once more must send nothing.
    await act(async () => fireEvent(list, 'endReached'));
    expect(listCalls('all')).toEqual(['0', '1', '2']);
    const ids = hosted.queryClient
      .getQueryData<RequestPages>(clientRequestKeys.list('all'))
      ?.pages.flatMap((p) => p.data.map((r) => r.ID));
    // Ids run from 7001 to 7025, so the count and the last id together show that no page is
    // missing or doubled.
    expect(ids).toHaveLength(25);
    expect(ids?.at(-1)).toBe(7025);
  });

  it('a failed next page keeps the loaded cards and shows the failure with Retry under them', async () => {
    const hosted = await open();
    const list = screen.getByTestId('requests-all');
    // Set after the first page has loaded, so the failure falls on page 1 alone.
    standIn().override('GET', '/client-requests/all', {
      status: 500,
      body: { message: 'Requests are resting' },
    });
    await act(async () => fireEvent(list, 'endReached'));
    const failed = await screen.findByTestId('requests-more-failed', {}, wait);
    expect(within(failed).getByText('Requests are resting')).toBeTruthy();
    expect(screen.getByTestId('request-card-7001')).toBeTruthy();
    expect(screen.getByTestId('request-card-7010')).toBeTruthy();
    // Reaching the end again waits for Retry.
    await act(async () => fireEvent(list, 'endReached'));
    // The end was reached twice, yet page 1 was requested once.
    expect(listCalls('all')).toEqual(['0', '1']);

    // Has to come before Retry, or the same failure would be sent again.
    standIn().clearOverrides();
    await act(async () => fireEvent.press(within(failed).getByTestId('requests-more-retry')));
    await waitFor(() => expect(screen.queryByTestId('requests-more-failed')).toBeNull(), wait);
    await waitFor(() => expect(screen.queryByTestId('requests-more')).toBeNull(), wait);
    const ids = hosted.queryClient
      .getQueryData<RequestPages>(clientRequestKeys.list('all'))
      ?.pages.flatMap((p) => p.data.map((r) => r.ID));
    // Two pages of 10: the first one was kept and the second added by Retry.
    expect(ids).toHaveLength(20);
    // Retry asks for page 1 again and leaves page 0 alone.
    expect(listCalls('all')).toEqual(['0', '1', '1']);
    await settle(undefined);
  });

  it('accepts from Pending once on a double tap: the card goes there and All shows Accepted', async () => {
    const hosted = await open();
    await showTab('pending');
    await screen.findByTestId('requests-pending', {}, wait);
    await waitFor(() => expect(listCalls('pending')).toEqual(['0']), wait);
    // The tab's list takes the place of its loading cards, so it is looked up each time.
    const pending = () => within(screen.getByTestId('requests-pending'));
    await waitFor(() => pending().getByTestId('request-card-7001'), wait);
    // Both presses fall within one outer `act`, so the second comes before the busy cover can be
    // drawn. The guard must therefore lie in the press handler, not in the cover.
    await act(async () => {
      fireEvent.press(pending().getByTestId('request-accept-7001'));
      fireEvent.press(pending().getByTestId('request-accept-7001'));
    });
    // An accepted request no longer belongs among the pending ones, so its card goes.
    await waitFor(() => expect(pending().queryByTestId('request-card-7001')).toBeNull(), wait);
    expect(answers()).toEqual(['/client-requests/7001/accept']);
    expect(currentSnackbar()).toBe('Successfully accepted');
    // The All list was patched in the cache, not asked for again.
    expect(cachedStatus(hosted, 'all', 7001)).toBe('accepted');
    expect(listCalls('all')).toEqual(['0']);

    await showTab('all');
    // Coming back to All loads its first page again, hence the second '0'.
    await waitFor(() => expect(listCalls('all')).toEqual(['0', '0']), wait);
    const all = within(screen.getByTestId('requests-all'));
    expect(within(all.getByTestId('request-card-7001')).getByText('\u00a0Accepted')).toBeTruthy();
    await settle(hosted.queryClient);
  });

  it('rejects from All: its footer turns Rejected and the cached Pending list loses it', async () => {
    const hosted = await open();
    // Opening Pending first puts its list in the cache. Otherwise the check for undefined at the
    // end would pass without anything having been removed.
    await showTab('pending');
    await waitFor(
      () => within(screen.getByTestId('requests-pending')).getByTestId('request-card-7002'),
      wait,
    );
    await showTab('all');
    const all = within(screen.getByTestId('requests-all'));
    await act(async () => fireEvent.press(all.getByTestId('request-reject-7002')));
    await waitFor(
      () =>
        expect(
          within(all.getByTestId('request-card-7002')).getByText('\u00a0Rejected'),
        ).toBeTruthy(),
      wait,
    );
    expect(currentSnackbar()).toBe('Successfully rejected the request.');
    expect(cachedStatus(hosted, 'pending', 7002)).toBeUndefined();
    // 7001 is still there, so the list is still cached and lost just the answered request.
    expect(cachedStatus(hosted, 'pending', 7001)).toBe('pending');
    await settle(hosted.queryClient);
  });

  it.each([
    refusedWith('refused', 409, 'This request was already accepted'),
    failsAs('failed without a message', { status: 500, body: 'oops' }, 'Something went wrong'),
    failsAs('dropped', 'drop', 'Unable to reach services'),
  ])('an answer $name shows in red and changes nothing', async ({ reply, text }) => {
    const hosted = await open();
    // Answers are sent with GET, and `:id` makes the override hold for any request.
    standIn().override('GET', '/client-requests/:id/accept', reply);
    await act(async () => fireEvent.press(screen.getByTestId('request-accept-7001')));
    await waitFor(() => expect(currentSnackbar()).toBe(text), wait);
    // The colour sets a failure apart from a success, which uses the same snackbar.
    expect(currentSnackbarBackground()).toBe(REFUSAL_RED);
    // Nothing may be changed ahead of the server's answer: the button is back, the cover gone and
    // the cached status still pending.
    expect(card(7001).getByText('\u00a0Accept')).toBeTruthy();
    expect(screen.queryByTestId('request-busy')).toBeNull();
    expect(cachedStatus(hosted, 'all', 7001)).toBe('pending');
  });

  it('covers the card while the answer is on its way', async () => {
    await open();
    standIn().override('GET', '/client-requests/:id/reject', 'hang');
    await act(async () => fireEvent.press(screen.getByTestId('request-reject-7001')));
    expect(card(7001).getByTestId('request-busy')).toBeTruthy();
    // Accept and Reject share one `useBusyPress`, so a hanging Reject blocks Accept as well and a
    // single answer is sent.
    await act(async () => fireEvent.press(screen.getByTestId('request-accept-7001')));
    expect(answers()).toEqual(['/client-requests/7001/reject']);
  });

  // `as const` keeps 'drop' a literal type instead of a plain string. The malformed reply has HTTP
  // 200 but a text where the list should be, so it fails when it is read.
  it.each([
    {
      name: 'a refusal',
      reply: { status: 503, body: { message: 'Requests are resting' } },
      text: 'Requests are resting',
    },
    { name: 'a dropped connection', reply: 'drop' as const, text: 'Unable to reach services' },
    {
      name: 'a malformed reply',
      reply: { status: 200, body: { data: 'none' } },
      text: 'Something went wrong',
    },
  ])(
    'a failed load shows $name as text, and the tab loads again on its next focus',
    async ({ reply, text }) => {
      // Set before the screen is drawn, so that its very first load fails.
      standIn().override('GET', '/client-requests/all', reply);
      await renderScreen('ClientRequests', undefined, { build: 'expert' });
      expect(await screen.findByText(text, {}, wait)).toBeTruthy();
      standIn().reset();
      // The list reloads when its tab gains focus, so the test has to leave All and come back.
      await showTab('pending');
      await showTab('all');
      await waitFor(
        () => within(screen.getByTestId('requests-all')).getByTestId('request-card-7001'),
        wait,
      );
      await settle(undefined);
    },
  );

  it('an empty list says so', async () => {
    // Overrides the accepted list alone, because `open` still needs card 7001 from All.
    standIn().override('GET', '/client-requests/accepted', { status: 200, body: { data: [] } });
    await open();
    await showTab('accepted');
    expect(await screen.findByText('Nothing to show.', {}, wait)).toBeTruthy();
  });
});
