/** @jest-environment ./jest/stand-in-environment.js */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { renderScreen } from '@/testing/renderScreen';
import { withStandIn } from '@/testing/standIn';

import { state } from '@dev-server/state';
import { memberRowOpens } from '../Leaderboards';
import { challengeKeys } from '../../queries';

const standIn = withStandIn({ as: 'client' });
/**
 * Five seconds, because the member search alone rests for one second, which would use up Testing
 * Library's default wait.
 */
const WAIT = { timeout: 5000 };
// 12: the demo client administers it (membership 5007; 5008 on are other members); 43: the
// client is not in it.
const ADMINED = 12;
/**
 * Also the membership that the removal test deletes.
 */
const OTHER = 5008;

/** The id of a listed member other than the demo client. */
async function anotherMember(): Promise<number> {
  // The pattern ends in digits, so it matches the rows themselves and no other test id that merely
  // starts alike.
  const rows = await screen.findAllByTestId(/^board-member-\d+$/, {}, WAIT);
  // The id is the piece after the last hyphen: "board-member-5008" gives 5008.
  const ids = rows.map((r) => Number(String(r.props.testID).split('-').pop()));
  return ids.find((id) => id !== 5007) ?? OTHER;
}

const sent = (method: string, path: string) =>
  standIn()
    .requests()
    .filter((r) => r.method === method && r.path === path);

// The first case is the one that opens; each of the others changes a single input of it, so every
// condition is shown to matter by itself.
it.each([
  [true, false, false, true],
  [true, true, false, false],
  [true, false, true, false],
  [false, false, false, false],
])('viewer admin %p, own row %p, member admin %p: opens %p', (viewer, own, admin, opens) => {
  expect(memberRowOpens(viewer, own, admin)).toBe(opens);
});

describe('ChallengeUsersLeaderboard', () => {
  it('searches once the text has rested and hides the positions meanwhile', async () => {
    await renderScreen('ChallengeUsersLeaderboard', { challengeId: ADMINED });
    // 5007 is the client's own membership, so this row must carry both the "(YOU)" mark and the
    // admin glyph.
    const own = await screen.findByTestId('board-member-5007', {}, WAIT);
    expect(within(own).getByText(' (YOU)')).toBeTruthy();
    expect(within(own).getByTestId('admin-glyph')).toBeTruthy();
    // Ranks have to be on screen before the search; without this the later check that none are
    // left could pass on a board that never had them.
    expect(screen.getAllByText(/^# \d+$/).length).toBeGreaterThan(0);
    // Two changes with no pause between them: the second restarts the rest period, so "pr" must
    // not reach the server.
    fireEvent.changeText(screen.getByTestId('member-search'), 'pr');
    fireEvent.changeText(screen.getByTestId('member-search'), 'pri');
    // The whole list of requests is compared, so an extra one for "pr" would fail here. The
    // opening load carries no `query` at all.
    await waitFor(
      () =>
        expect(sent('GET', '/challenge/12/member/leaderboard').map((r) => r.query)).toEqual([
          { page: '1', size: '15' },
          { page: '1', size: '15', query: 'pri' },
        ]),
      WAIT,
    );
    // Waits for a search result to be drawn, since the ranks go once the rested text is in use.
    await screen.findByText('Priti Nair', {}, WAIT);
    expect(screen.queryAllByText(/^# \d+$/)).toHaveLength(0);
  });

  it('an admin makes another member an admin; the row then shows the glyph', async () => {
    await renderScreen('ChallengeUsersLeaderboard', { challengeId: ADMINED });
    const other = await anotherMember();
    fireEvent.press(screen.getByTestId(`board-member-${other}`));
    fireEvent.press(await screen.findByTestId('member-make-admin', {}, WAIT));
    // The glyph can appear on the other member's row only after the board has taken in the change,
    // so this covers the refresh as well as the request.
    await waitFor(
      () =>
        expect(
          within(screen.getByTestId(`board-member-${other}`)).getByTestId('admin-glyph'),
        ).toBeTruthy(),
      WAIT,
    );
    // Exactly one: the press must not send the promotion twice.
    expect(sent('PATCH', `/challenge/member/${other}/admin`)).toHaveLength(1);
    expect(screen.queryByTestId('member-make-admin')).toBeNull();
  });

  it('"Remove" closes the dialog and opens the removal sheet', async () => {
    await renderScreen('ChallengeUsersLeaderboard', { challengeId: ADMINED });
    const other = await anotherMember();
    fireEvent.press(screen.getByTestId(`board-member-${other}`));
    fireEvent.press(await screen.findByTestId('member-remove', {}, WAIT));
    // The probe prints the parameters the next screen was given, which shows that the membership
    // id travelled along.
    expect(
      await screen.findByTestId('probe-ChallengeMemberRemove-params', {}, WAIT),
    ).toHaveTextContent(JSON.stringify({ memberId: other }));
    expect(screen.queryByTestId('member-remove')).toBeNull();
  });

  it('a failed page shows the error view under the search box', async () => {
    // Set before the screen is drawn, so the very first page fails.
    standIn().override('GET', '/challenge/:id/member/leaderboard', {
      status: 500,
      body: { message: 'Boards are down' },
    });
    await renderScreen('ChallengeUsersLeaderboard', { challengeId: ADMINED });
    expect(await screen.findByText('Boards are down', {}, WAIT)).toBeTruthy();
    // The search box sits outside the part that the error view replaces, so the text can still be
    // changed after a failure.
    expect(screen.getByTestId('member-search')).toBeTruthy();
  });
});

describe('scores that move between page loads', () => {
  // Reads the list's data and not the drawn rows, because a virtualised list may not have drawn
  // them all.
  const listed = (): number[] =>
    (screen.getByTestId('leaderboard-list').props.data as { id: number }[]).map((r) => r.id);

  it.each([
    { name: 'member board', route: 'ChallengeUsersLeaderboard' as const },
    { name: 'team board', route: 'ChallengeTeamsLeaderBoard' as const, teams: true },
  ])('$name: each row once, none left out', async ({ route, teams }) => {
    // `filter` makes a new array, so rows added to the server's state later have to be added here
    // as well.
    const everyone: { id: number }[] = teams
      ? state.challenges.teams.filter((t) => t.challengeId === ADMINED)
      : state.challenges.members.filter((m) => m.challengeId === ADMINED);
    if (teams) {
      // Seventeen teams, so the board runs past a page.
      const [model] = state.challenges.teams.filter((t) => t.challengeId === ADMINED);
      // The loop ends on the number of teams, not on `i`: starting from three, it adds fourteen,
      // with ids 8000 to 8013. Each is a copy of an existing team with its own id and name.
      for (let i = 0; everyone.length < 17; i++) {
        const team = { ...model, id: 8000 + i, name: `Extra team ${i}` };
        state.challenges.teams.push(team);
        everyone.push(team);
      }
    }
    await renderScreen(route, { challengeId: ADMINED });
    // A full first page is fifteen rows; the scores must not move before it is in, or there would
    // be no shift between loads.
    await waitFor(() => expect(listed()).toHaveLength(15), WAIT);
    // One not shown yet overtakes everyone: the row it pushes down heads page 2.
    const riser = everyone.find((r) => !listed().includes(r.id))!;
    // A team is raised through its members: every membership in the challenge except that of user
    // 101 is moved to it. A member's own value can be set directly.
    if (teams) {
      for (const m of state.challenges.members.filter((m) => m.challengeId === ADMINED)) {
        if (m.userId !== 101) m.teamId = riser.id;
      }
    } else {
      const member = state.challenges.members.find((m) => m.id === riser.id)!;
      member.value = 1_000_000;
    }
    // Asks for page two after the order has changed. The last row of page one has slid to the top
    // of page two, so simply appending would list it twice and miss the riser.
    fireEvent(screen.getByTestId('leaderboard-list'), 'onEndReached');
    await waitFor(() => expect(listed()).toHaveLength(everyone.length), WAIT);
    // The riser was not on the page first loaded, so finding it on top shows that the earlier rows
    // were brought up to date too.
    await waitFor(() => expect(listed()[0]).toBe(riser.id), WAIT);
    // With the length already equal, as many distinct ids as rows means that no row is repeated
    // and none is missing.
    expect(new Set(listed()).size).toBe(everyone.length);
  });
});

describe('ChallengeMemberRemove', () => {
  it('removes the member, refreshes the lists that showed them and goes back', async () => {
    // A screen is placed below so that going back has somewhere to land.
    const hosted = await renderScreen(
      'ChallengeMemberRemove',
      { memberId: OTHER },
      { below: 'home' },
    );
    const keys = [
      challengeKeys.joined('current'),
      challengeKeys.memberSearch(ADMINED, ''),
      challengeKeys.memberPreview(ADMINED),
    ];
    // The entries are seeded by hand because a key with no cache entry has no state to be marked
    // as invalidated.
    for (const key of keys) hosted.queryClient.setQueryData(key, { pages: [], pageParams: [] });
    fireEvent.press(await screen.findByTestId('remove-confirm', {}, WAIT));
    await screen.findByTestId('home', {}, WAIT);
    expect(sent('DELETE', `/challenge/member/${OTHER}`)).toHaveLength(1);
    for (const key of keys) {
      expect(hosted.queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    }
  });

  it('a refused removal shows the server’s message and keeps the sheet', async () => {
    // 5007 is the client's own membership, which the server refuses to remove this way.
    await renderScreen('ChallengeMemberRemove', { memberId: 5007 }, { below: 'home' });
    fireEvent.press(await screen.findByTestId('remove-confirm', {}, WAIT));
    await waitFor(
      () => expect(currentSnackbar()).toBe('Leave the challenge instead of removing yourself'),
      WAIT,
    );
    expect(screen.getByTestId('member-remove-sheet')).toBeTruthy();
  });
});

describe('ChallengeTeamsLeaderBoard', () => {
  it('an admin gets the dialog and deletes a team', async () => {
    await renderScreen('ChallengeTeamsLeaderBoard', { challengeId: ADMINED });
    const rows = await screen.findAllByTestId(/^board-team-\d+$/, {}, WAIT);
    // The starting count that the deletion below is measured against.
    expect(rows).toHaveLength(3);
    fireEvent.press(rows[0]);
    fireEvent.press(await screen.findByTestId('team-delete', {}, WAIT));
    // One row fewer without reopening the screen: the deletion also updated the board.
    await waitFor(() => expect(screen.queryAllByTestId(/^board-team-\d+$/)).toHaveLength(2), WAIT);
    expect(screen.queryByTestId('team-delete')).toBeNull();
  });

  it('a viewer who is not an admin goes straight to the team', async () => {
    // The client isn't in this challenge and so isn't an admin of it; the press must open the team
    // with no dialog between.
    await renderScreen('ChallengeTeamsLeaderBoard', { challengeId: 43 });
    const rows = await screen.findAllByTestId(/^board-team-\d+$/, {}, WAIT);
    fireEvent.press(rows[0]);
    expect(await screen.findByTestId('probe-ChallengeTeam', {}, WAIT)).toBeTruthy();
  });
});
