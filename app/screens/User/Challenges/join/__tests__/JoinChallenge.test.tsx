/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { settle } from '@/testing/host';
import { renderScreen } from '@/testing/renderScreen';
import { withStandIn } from '@/testing/standIn';

import { challengeKeys } from '../../queries';
import type { LeaderboardEntry } from '../../types';

const standIn = withStandIn({ as: 'client' });
const WAIT = { timeout: 5000 };
// 43: open to join, 17 members and 3 teams; 46: full.
const OPEN = 43;

/**
 * Gives the page numbers in the order they were asked for, as text: ['1', '2'] is a first page and
 * then a second. Tests compare the whole array, so a repeated or extra read fails them too.
 */
const boardRequests = (kind: 'member' | 'team', id = OPEN) =>
  standIn()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === `/challenge/${id}/${kind}/leaderboard`)
    .map((r) => r.query.page);

/**
 * FlatList draws only a window of its rows, so the loaded ones are counted in its `data` prop and
 * not on screen.
 */
const membersList = () =>
  within(screen.getByTestId('join-members')).UNSAFE_getByType(FlatList<LeaderboardEntry>);

/**
 * Returns once the join button is drawn, which needs the preview to have loaded. The boards may
 * still be loading then, so tests wait for their rows separately.
 */
async function open(challengeId = OPEN) {
  const hosted = await renderScreen('JoinChallenge', { challengeId }, { below: 'ChallengeList' });
  await screen.findByTestId('join-challenge', {}, WAIT);
  return hosted;
}

/**
 * One answer for whichever page is asked for: `board(14)` has ids 1 to 14 and user ids 300 to 313.
 * The null values and empty pictures are there to exercise the fallbacks.
 */
const board = (rows: number) => ({
  status: 200,
  body: {
    leaderboard: Array.from({ length: rows }, (_, i) => ({
      id: i + 1,
      user_id: 300 + i,
      name: `Member ${i + 1}`,
      img: '',
      value: null,
    })),
    isUserAdmin: false,
  },
});

describe('JoinChallenge', () => {
  it('previews the challenge with its members, fifteen a page, and its teams', async () => {
    await open();
    expect(screen.getByTestId('challenge-title')).toHaveTextContent('Open challenge');
    expect(screen.getByTestId('info-members')).toHaveTextContent('17');
    await waitFor(() => expect(membersList().props.data).toHaveLength(15), WAIT);
    // Calls the list's own handler, as no layout or scrolling happens here to trigger it. Page 1
    // brings 15 of the 17 members and page 2 the last 2.
    await act(async () => membersList().props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(membersList().props.data).toHaveLength(17), WAIT);
    // The short second page ends the list.
    await act(async () => membersList().props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(boardRequests('member')).toEqual(['1', '2']);

    // The teams are not read until their tab is pressed, although the members already are.
    expect(boardRequests('team')).toEqual([]);
    fireEvent.press(screen.getByTestId('tab-teams'));
    const teams = await screen.findByTestId('join-teams', {}, WAIT);
    await waitFor(() => expect(within(teams).getAllByTestId(/^join-team-\d+$/)).toHaveLength(3));
    // The third team has no picture: its place stays empty.
    expect(within(teams).queryAllByTestId(/^join-team-\d+-img$/)).toHaveLength(2);
  });

  // Each case gives the rows per page, the first requests, and all requests once things are quiet.
  // Fifteen rows fill a page, so a second is asked for, and two re-reads of both pages make six
  // requests. Fourteen fall short of a page, so the list ends after one.
  it.each([
    // This server sends the same rows on every page, which reads as a board that moved: the
    // loaded pages are read again, twice at most.
    [15, ['1', '2'], ['1', '2', '1', '2', '1', '2']],
    [14, ['1'], ['1']],
  ])('a first page of %i rows: the end asks for pages %j', async (rows, pages, settled) => {
    standIn().override('GET', '/challenge/:id/member/leaderboard', board(rows));
    const hosted = await open();
    await waitFor(() => expect(membersList().props.data).toHaveLength(rows), WAIT);
    // Missing values show 0, missing pictures the default one.
    expect(within(screen.getByTestId('join-member-1')).getByText('0')).toBeTruthy();
    expect(screen.getByTestId('join-member-1-img')).toBeTruthy();
    await act(async () => membersList().props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(
      () => expect(boardRequests('member').slice(0, pages.length)).toEqual(pages),
      WAIT,
    );
    // A re-read starts once the page before it has been drawn: wait for the last one.
    await waitFor(() => expect(boardRequests('member')).toEqual(settled), WAIT);
    await settle(hosted.queryClient);
    // Compared a second time after settling, since a third re-read could begin after the expected
    // list was first reached.
    expect(boardRequests('member')).toEqual(settled);
    // Page 2 repeats ids 1 to 15, so the distinct ids stay at 15.
    expect(new Set(membersList().props.data?.map((r: LeaderboardEntry) => r.id)).size).toBe(rows);
  });

  it('joins once on a double tap, refreshes the member lists and stands the challenge in its place', async () => {
    const hosted = await open();
    await waitFor(() => expect(membersList().props.data).toHaveLength(15), WAIT);
    // Lists no open screen shows are marked stale; the tab on screen loads again.
    const seeded = [challengeKeys.memberPreview(OPEN), challengeKeys.joined('future')];
    for (const key of seeded) hosted.queryClient.setQueryData(key, { pages: [], pageParams: [] });
    // The second press comes before any reply, and the server must still see one POST.
    fireEvent.press(screen.getByTestId('join-challenge'));
    fireEvent.press(screen.getByTestId('join-challenge'));
    expect(await screen.findByTestId('probe-Challenge-params', {}, WAIT)).toHaveTextContent(
      JSON.stringify({ id: OPEN }),
    );
    const joins = standIn()
      .requests()
      .filter((r) => r.method === 'POST' && r.path === `/challenge/${OPEN}/join`);
    expect(joins).toHaveLength(1);
    for (const key of seeded) {
      expect(hosted.queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    }
    // Page 1 is read on opening and once more after the join. Page 2 is absent because the end of
    // the list was never reported.
    await waitFor(() => expect(boardRequests('member')).toEqual(['1', '1']), WAIT);
    // The challenge takes the preview's place and the list stays beneath it, so back leads to the
    // list.
    expect(hosted.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'ChallengeList',
      'Challenge',
    ]);
  });

  it('a refusal shows the server’s message and keeps the preview', async () => {
    await open(46);
    fireEvent.press(screen.getByTestId('join-challenge'));
    await waitFor(() => expect(currentSnackbar()).toBe('This challenge is full'), WAIT);
    expect(await screen.findByText('Join challenge', {}, WAIT)).toBeTruthy();
  });

  it('a failed preview shows "Challenge Not found" without a retry', async () => {
    standIn().override('GET', '/challenge/:id', { status: 500, body: {} });
    // Rendered directly, because `open` waits for the join button and a failed preview never draws
    // it.
    await renderScreen('JoinChallenge', { challengeId: OPEN });
    expect(await screen.findByText('Challenge Not found', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('a failed tab shows its error inside it, and Retry loads it', async () => {
    // Only the members' board fails; the preview has its own path and still loads, so `open` can
    // finish.
    standIn().override('GET', '/challenge/:id/member/leaderboard', { status: 500, body: {} });
    await open();
    const tab = screen.getByTestId('join-members');
    expect(await within(tab).findByText('Something went wrong', {}, WAIT)).toBeTruthy();
    // Lifted before Retry, so that the second read gets the real 15 rows.
    standIn().clearOverrides();
    fireEvent.press(within(tab).getByText('Retry'));
    await waitFor(() => expect(membersList().props.data).toHaveLength(15), WAIT);
  });
});
