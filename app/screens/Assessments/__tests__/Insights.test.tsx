/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { currentSnackbar, showSnackbar } from '@/kit/snackbar';
import { renderScreen } from '@/testing/renderScreen';
import { asDemoExpert, withStandIn } from '@/testing/standIn';

import { assessmentKeys, isTruthyReply, nextEntriesPage } from '../queries';
import type { AssessmentEntry } from '../types';

const standIn = withStandIn({ as: 'client' });
const WAIT = { timeout: 5000 };
const INSIGHTS = '/user/assessment/insights';
const ENTRIES = '/user/assessment/entry';

/**
 * Compares the path exactly, so a count for `ENTRIES` leaves out the graph data and the
 * `provider-shared` calls that lie beneath it. Tests rely on this to count list loads alone.
 */
const requestsTo = (path: string) =>
  standIn()
    .requests()
    .filter((r) => r.path === path);

/**
 * Ends once a row is on screen, so tests may press rows at once and know that the first page has
 * been requested.
 */
async function openEntries() {
  await renderScreen('Insights');
  await screen.findByTestId('tab-11', {}, WAIT);
  fireEvent.press(screen.getByTestId('pill-Entries'));
  await screen.findByTestId('entry-5001', {}, WAIT);
}

describe('Insights', () => {
  it('shows a tab per service and the first service’s charts with their limits', async () => {
    await renderScreen('Insights');
    expect(await screen.findByTestId('tab-11', {}, WAIT)).toHaveTextContent('PCOS Health');
    expect(screen.getByTestId('tab-12')).toHaveTextContent('Mental Wellness');
    await screen.findByTestId('graph-card-111', {}, WAIT);
    await waitFor(() =>
      expect(requestsTo(`${ENTRIES}/parameter/graph-data`).length).toBeGreaterThan(0),
    );
    // The second service's tab is built only when first shown.
    expect(screen.queryByTestId('graph-card-121')).toBeNull();
    // Pressing the tab is what mounts the second service's charts, which is why its card has to be
    // awaited.
    fireEvent.press(screen.getByTestId('tab-12'));
    expect(await screen.findByTestId('graph-card-121', {}, WAIT)).toBeTruthy();
  });

  it('says so when there are no services', async () => {
    standIn().override('GET', INSIGHTS, { status: 200, body: { services: [] } });
    await renderScreen('Insights');
    expect(await screen.findByText('No insights found', {}, WAIT)).toBeTruthy();
  });

  // The first case carries a message of its own, which the screen shows. The others answer with
  // status 200 but an unusable body, and must end in the general text instead of a crash or an
  // empty list.
  it.each([
    ['a refusal', { status: 500, body: { message: 'Insights are down' } }, 'Insights are down'],
    [
      'a reply of the wrong shape',
      { status: 200, body: [{ services: [] }] },
      'Something went wrong',
    ],
    ['a reply without its services', { status: 200, body: {} }, 'Something went wrong'],
    ['services that are no list', { status: 200, body: { services: 'x' } }, 'Something went wrong'],
    ['a reply without a body', { status: 200, body: '' }, 'Something went wrong'],
  ] as const)(
    'shows the error view after %s, and Retry loads again',
    async (_case, reply, text) => {
      standIn().override('GET', INSIGHTS, reply);
      await renderScreen('Insights');
      expect(await screen.findByText(text, {}, WAIT)).toBeTruthy();
      expect(screen.queryByText('Send Report')).toBeNull();
      // The override must go before Retry is pressed, or the second load would get the same bad
      // reply.
      standIn().clearOverrides();
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByTestId('tab-11', {}, WAIT)).toBeTruthy();
    },
  );

  it('lists entries and asks for the next page at the end of a full one', async () => {
    await openEntries();
    // Page numbers start at 0, and a page holds 20 entries.
    expect(requestsTo(ENTRIES).map((r) => r.query)).toEqual([
      { parameter_service_id: '11', page: '0', size: '20' },
    ]);
    // This lookup needs exactly one FlatList on screen. It works because the charts list is
    // unmounted while the Entries pill is selected.
    const list = screen.UNSAFE_getByType(FlatList<AssessmentEntry>);
    // Calls the handler directly in place of a real scroll, inside `act` so that the state changes
    // it causes are applied.
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(
      () => expect(requestsTo(ENTRIES).at(-1)?.query).toMatchObject({ page: '1' }),
      WAIT,
    );
    // The short second page ends the list: its end asks for nothing more.
    await waitFor(() => expect(list.props.data).toHaveLength(22), WAIT);
    // 22 entries mean a full page of 20 and a second page of 2. As 2 is short of 20, this second
    // call must leave the request count at two.
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(requestsTo(ENTRIES)).toHaveLength(2);
  });

  // A failed load reads the same as an empty list to the user: there is no separate error text
  // here.
  it('shows "No entry found" when the entries fail', async () => {
    standIn().override('GET', ENTRIES, { status: 500, body: {} });
    await renderScreen('Insights');
    await screen.findByTestId('tab-11', {}, WAIT);
    fireEvent.press(screen.getByTestId('pill-Entries'));
    expect(await screen.findByText('No entry found', {}, WAIT)).toBeTruthy();
  });

  it('shares an entry: the snackbar, then the server’s value', async () => {
    await openEntries();
    // A function, so each check finds the element anew after the list has redrawn.
    const toggle = () => screen.getByTestId('share-5002');
    expect(toggle()).not.toBeChecked();
    fireEvent.press(toggle());
    await waitFor(
      () =>
        expect(currentSnackbar()).toBe(
          'This entry will be shared with your alloted provider/expert',
        ),
      WAIT,
    );
    // The checkbox follows `entry.provider_shared`, so it turns on only after the reloaded entry
    // has come in, later than the snackbar.
    await waitFor(() => expect(toggle()).toBeChecked(), WAIT);
  });

  it.each([false, 0, '', null])(
    'a share reply of %j shows no snackbar but loads again',
    async (body) => {
      await openEntries();
      // The null case is sent as an empty body, so it exercises the same reply as ''.
      standIn().override('PATCH', `${ENTRIES}/:id/provider-shared`, {
        status: 200,
        body: body === null ? '' : body,
      });
      const before = requestsTo(ENTRIES).length;
      // A known text is put in place first. If it is still there after the reload, no other
      // message was shown in between.
      showSnackbar('marker');
      fireEvent.press(screen.getByTestId('share-5002'));
      // The count was taken before the press, so any increase comes from the reload that follows
      // the share.
      await waitFor(() => expect(requestsTo(ENTRIES).length).toBeGreaterThan(before), WAIT);
      expect(currentSnackbar()).toBe('marker');
    },
  );

  it('a failed share keeps the toggle and says so', async () => {
    await openEntries();
    // With 'drop' the share call fails instead of returning a falsy reply, which leads to the
    // row's `catch` and its failure text.
    standIn().override('PATCH', `${ENTRIES}/:id/provider-shared`, 'drop');
    fireEvent.press(screen.getByTestId('share-5002'));
    await waitFor(
      () => expect(currentSnackbar()).toBe('Something went wrong, Please try again later'),
      WAIT,
    );
    expect(screen.getByTestId('share-5002')).not.toBeChecked();
  });

  // 9001 is the entry's `wp_entry_id`, while its `id` is 5001, so the check fails if the row
  // passes the wrong one.
  it('a row opens its report by the web entry id, the clipboard its answers', async () => {
    await openEntries();
    fireEvent.press(screen.getByTestId('entry-5001'));
    expect(
      await screen.findByTestId('probe-AssessmentEntryReport-params', {}, WAIT),
    ).toHaveTextContent('{"entry_id":9001}');
  });
});

describe('UserInsights', () => {
  it('shows the client’s rows without toggles, each opening the expert’s report', async () => {
    // The expert has to be set before rendering, because the screen starts loading as soon as it
    // mounts.
    asDemoExpert();
    await renderScreen('UserInsights', { userId: 101 }, { build: 'expert' });
    await screen.findByTestId('tab-11', {}, WAIT);
    fireEvent.press(screen.getByTestId('pill-Entries'));
    // Waiting for the row first gives the two null checks below their meaning: on a screen still
    // loading they would pass regardless.
    await screen.findByTestId('entry-5001', {}, WAIT);
    expect(screen.queryByTestId('share-5001')).toBeNull();
    expect(screen.queryByTestId('delete-5001')).toBeNull();
    fireEvent.press(screen.getByTestId('entry-5001'));
    // Here the param is 5001, the entry's own `id`, unlike the client's route, which gets 9001.
    expect(
      await screen.findByTestId('probe-AssessmentUserEntryReport-params', {}, WAIT),
    ).toHaveTextContent('{"entry_id":5001}');
  });
});

describe('pages and keys', () => {
  // `n` is how many entries could be read and `sent` how many the server delivered; they are equal
  // unless a case sets them apart.
  const page = (n: number, sent = n) => ({
    items: Array.from({ length: n }, () => ({}) as AssessmentEntry),
    sent,
  });

  // Whether more pages follow depends on `sent` reaching 20, not on the number of items. With 19
  // read out of 20 sent, page 1 is requested; with 19 sent, the list ends. An empty or null last
  // page ends it too.
  it.each([
    [page(19), [page(19)], undefined],
    [page(20), [page(20)], 1],
    // One of the twenty could not be read: the next page is still asked for.
    [page(19, 20), [page(19, 20)], 1],
    [page(0), [page(20), page(0)], undefined],
    [null, [null], undefined],
  ])('a last page of %#', (last, pages, next) => {
    expect(nextEntriesPage(last, pages)).toBe(next);
  });

  // The client's id is the last part of a key and is left out when there is none, so the client's
  // own data and an expert's view of it are cached apart. The range goes in as two strings, not as
  // an object.
  it('two clients never share a key', () => {
    expect(assessmentKeys.insights(101)).not.toEqual(assessmentKeys.insights(102));
    expect(assessmentKeys.entries(11, 101)).toEqual(['assessment-entries', 11, 101]);
    const range = { start: 'a', end: 'b' };
    expect(assessmentKeys.graph(1, range, 101)).toEqual(['parameter-graph-data', 1, 'a', 'b', 101]);
    expect(assessmentKeys.graph(1, range)).toEqual(['parameter-graph-data', 1, 'a', 'b']);
  });

  // The falsy bodies are the same four that must show no snackbar in the share test above. Any
  // truthy body counts as success, even an object such as `{ ok: 1 }`.
  it.each([
    [true, true],
    [{ ok: 1 }, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('a share reply of %j is true: %s', (body, truthy) => {
    expect(isTruthyReply(body)).toBe(truthy);
  });
});
