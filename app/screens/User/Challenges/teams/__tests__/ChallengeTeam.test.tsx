/** @jest-environment ./jest/stand-in-environment.js */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { currentSnackbar } from '@/kit/snackbar';
import { shareTesting } from '@/platform/share/index.web';
import { renderScreen } from '@/testing/renderScreen';
import { heldReply, withStandIn } from '@/testing/standIn';

import { challengeKeys } from '../../queries';

const standIn = withStandIn({ as: 'client', user: { name: 'Priya Client' } });
const WAIT = { timeout: 5000 };
// Challenge 12 (run by the demo client) has teams 701 to 703: the client is in 701 (team
// membership 6007, with 6008, 6014, 6017 and 6020), not in 702. Challenge 43 has teams too.
const MINE = 701;
/**
 * The viewer is no member here but runs the challenge, so this team opens in the join view with
 * admin rights.
 */
const OTHER = 702;
const CHALLENGE = 12;

/**
 * Matches the full path with real ids, unlike the overrides, which take patterns such as
 * "/challenge/team/:id".
 */
const sent = (method: string, path: string) =>
  standIn()
    .requests()
    .filter((r) => r.method === method && r.path === path);

/** Cached team boards and previews of two challenges, to see which an action refreshes. */
function cacheBoards(client: QueryClient) {
  // Challenge 43 is there to prove that joining or leaving refreshes the boards of every
  // challenge, not just those of the team's own.
  const keys = [
    challengeKeys.teamBoard(CHALLENGE),
    challengeKeys.teamBoard(43),
    challengeKeys.teamPreview(CHALLENGE),
    challengeKeys.teamPreview(43),
  ];
  // An entry must exist before it can be marked stale; without this seeding getQueryState would
  // return undefined and the later checks could not pass.
  for (const key of keys) client.setQueryData(key, { pages: [], pageParams: [] });
  return keys;
}

const invalidated = (client: QueryClient, key: readonly unknown[]) =>
  client.getQueryState(key)?.isInvalidated;

/** The team record as the server sends it, for replies a test holds back. */
const teamReply = (over: Record<string, unknown> = {}) => ({
  id: OTHER,
  name: 'Night Owls',
  desc: 'Night Owls of Five Thousand a Day',
  img: '',
  member_count: 5,
  is_member: true,
  is_user_admin: true,
  chat_room_id: 100702,
  challenge: {
    target: 5000,
    end: DateTime.now().plus({ days: 1 }).toUTC().toISO(),
    Tracker: { unit: 'steps' },
  },
  ...over,
});

/**
 * Opens the screen and waits until the record has loaded and one of the two views is up. The
 * optional route below gives a leave somewhere to go back to.
 */
async function openTeam(teamId: number, below?: string) {
  const hosted = await renderScreen('ChallengeTeam', { challengeTeamId: teamId }, { below });
  await screen.findByTestId(/^team-(member|join)-view$/, {}, WAIT);
  return hosted;
}

describe('ChallengeTeam, member view', () => {
  // The record of shared links outlives a single test, so it is cleared before the next one reads
  // it.
  afterEach(() => shareTesting.reset());

  it('shows the team’s figures, chat, invite link and members, with remove on others’ rows', async () => {
    await openTeam(MINE);
    expect(screen.getByTestId('team-title')).toHaveTextContent('Early Birds');
    expect(screen.getByTestId('team-target')).toHaveTextContent('5000 steps/Days');
    expect(screen.getByTestId('team-member-count')).toHaveTextContent('5 members');
    expect(screen.getByTestId('challenge-menu')).toBeTruthy();

    const members = screen.getByTestId('team-members');
    // The ranks come with the member page, which loads apart from the team record, hence a second
    // wait. The pattern takes one digit, enough for "# 1" to "# 5".
    await waitFor(() => expect(within(members).getAllByText(/^# \d$/)).toHaveLength(5), WAIT);
    const own = screen.getByTestId('team-member-6007');
    expect(within(own).getByText(' (you)')).toBeTruthy();
    // The viewer is the team's admin, yet their own row must have no remove button.
    expect(screen.queryByTestId('remove-member-6007')).toBeNull();
    // Query values arrive as strings. This pins the first page to number 1 and a size of 15.
    expect(sent('GET', `/challenge/team/${MINE}/member/leaderboard`)[0]?.query).toEqual({
      page: '1',
      size: '15',
    });
    // The button must hand over the membership id 6014, which is what the removal request needs.
    fireEvent.press(screen.getByTestId('remove-member-6014'));
    expect(await screen.findByTestId('probe-TeamMemberRemove-params', {}, WAIT)).toHaveTextContent(
      JSON.stringify({ teamMemberId: 6014 }),
    );
  });

  it('the chat card opens the team’s group room', async () => {
    await openTeam(MINE);
    fireEvent.press(screen.getByTestId('team-chat'));
    expect(await screen.findByTestId('probe-GroupChatBox-params', {}, WAIT)).toHaveTextContent(
      JSON.stringify({ roomId: 100701 }),
    );
  });

  it('the invite card lies under a cover until its link has come, then shares it', async () => {
    // Holds the link reply back so that the covered state lasts long enough to be tested.
    const held = heldReply();
    standIn().override('GET', '/user/challenge/team/:id/invite-link', {
      status: 200,
      body: { link: 'https://korvane.org/challenge/invite/early-birds' },
      until: held.until,
    });
    // Gives the web share layer a browser whose share call succeeds at once.
    shareTesting.useBrowser({ share: async () => undefined });
    await openTeam(MINE);
    expect(screen.getByTestId('invite-cover')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invite-cover'));
    // Presses the row beneath as well as the cover: neither may share anything while there is no
    // link.
    fireEvent.press(screen.getByTestId('invite-link-row'));
    expect(shareTesting.shared()).toEqual([]);

    // The release runs inside act so that the state updates it causes are applied before the next
    // check.
    await act(async () => held.release());
    await waitFor(() => expect(screen.queryByTestId('invite-cover')).toBeNull(), WAIT);
    fireEvent.press(screen.getByTestId('invite-link-row'));
    const link = 'https://korvane.org/challenge/invite/early-birds';
    // The same link is passed both as the url and as the message.
    await waitFor(() => expect(shareTesting.shared()).toEqual([{ url: link, message: link }]));
  });

  it('a failed invite link says why and loads again on Retry', async () => {
    standIn().override('GET', '/user/challenge/team/:id/invite-link', {
      status: 500,
      body: { message: 'Links are off' },
    });
    await openTeam(MINE);
    // Looking inside the card shows that the error stays there and does not replace the team
    // screen.
    const card = screen.getByTestId('invite-friends');
    expect(await within(card).findByText('Links are off', {}, WAIT)).toBeTruthy();
    // The override must go before Retry is pressed, or the second request would fail in the same
    // way.
    standIn().clearOverrides();
    fireEvent.press(within(card).getByText('Retry'));
    expect(
      await within(card).findByText(/^https:\/\/korvane\.org\/challenge\/invite\//, {}, WAIT),
    ).toBeTruthy();
  });

  it('leaves once on a double tap, goes back, refreshes every team board and drops the record', async () => {
    const hosted = await openTeam(MINE, 'home');
    const boards = cacheBoards(hosted.queryClient);
    fireEvent.press(screen.getByTestId('challenge-menu'));
    fireEvent.press(await screen.findByText('Leave team', {}, WAIT));
    // Two presses in a row stand for a double tap; the single DELETE counted below shows that the
    // second one did nothing.
    fireEvent.press(await screen.findByTestId('dialog-submit', {}, WAIT));
    fireEvent.press(screen.getByTestId('dialog-submit'));
    // The record is dropped once the screen has gone (after its slide out).
    await waitFor(
      () =>
        expect(hosted.queryClient.getQueryState(challengeKeys.team(MINE))?.data).toBeUndefined(),
      WAIT,
    );
    // The team route is gone and only the one below it is left, so the leave went back exactly one
    // step.
    expect(hosted.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['home']);
    expect(sent('DELETE', `/user/challenge/team/${MINE}/member`)).toHaveLength(1);
    // Leaving changes member counts, so the seeded boards and previews of both challenges must be
    // marked stale.
    for (const key of boards) expect(invalidated(hosted.queryClient, key)).toBe(true);
    // Nothing loaded the team again on its way out.
    expect(sent('GET', `/challenge/team/${MINE}`)).toHaveLength(1);
  });

  // The flag decides how far the screen has gone when the reply comes: false answers once the
  // route is popped, true waits until the screen is unmounted too. The cleanup must not depend on
  // the screen still being there.
  it.each([
    ['while the screen slides out', false],
    ['after the screen has gone', true],
  ])(
    'a leave whose screen was left answered %s still refreshes and drops the record',
    async (_when, gone) => {
      const held = heldReply();
      standIn().override('DELETE', '/user/challenge/team/:id/member', {
        status: 200,
        body: { message: 'You left the team' },
        until: held.until,
      });
      const hosted = await openTeam(MINE, 'home');
      const boards = cacheBoards(hosted.queryClient);
      fireEvent.press(screen.getByTestId('challenge-menu'));
      fireEvent.press(await screen.findByText('Leave team', {}, WAIT));
      fireEvent.press(await screen.findByTestId('dialog-submit', {}, WAIT));
      // Waits for the busy state so that the DELETE is already under way when the test goes back.
      await screen.findByTestId('dialog-busy', {}, WAIT);
      // Back is left to the stack while the leave runs.
      act(() => hosted.navigation.goBack());
      // The route leaves the navigation state first; the screen itself can stay mounted while it
      // slides out.
      await waitFor(() => expect(hosted.navigation.getRootState()?.routes).toHaveLength(1), WAIT);
      if (gone) {
        // Hidden elements are included because a screen on its way out may be hidden yet still
        // mounted, and a plain query would then report it gone too soon.
        await waitFor(
          () =>
            expect(screen.queryByTestId('team-screen', { includeHiddenElements: true })).toBeNull(),
          WAIT,
        );
      }
      await act(async () => held.release());
      await waitFor(
        () =>
          expect(hosted.queryClient.getQueryState(challengeKeys.team(MINE))?.data).toBeUndefined(),
        WAIT,
      );
      for (const key of boards) expect(invalidated(hosted.queryClient, key)).toBe(true);
      // The late success must not go back a second time, which would act on the home route.
      expect(hosted.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['home']);
    },
  );

  // Unlike a refused join, a refused leave does not show the server's "Not now"; both failures
  // give the same general text.
  it.each([
    ['refused', { status: 400, body: { message: 'Not now' } }],
    ['dropped', 'drop' as const],
  ])('a %s leave says "Something went wrong" and keeps the dialog', async (_name, reply) => {
    standIn().override('DELETE', '/user/challenge/team/:id/member', reply);
    await openTeam(MINE);
    fireEvent.press(screen.getByTestId('challenge-menu'));
    fireEvent.press(await screen.findByText('Leave team', {}, WAIT));
    fireEvent.press(await screen.findByTestId('dialog-submit', {}, WAIT));
    await waitFor(() => expect(currentSnackbar()).toBe('Something went wrong'), WAIT);
    expect(screen.getByTestId('leave-team-dialog')).toBeTruthy();
    // Waits for the Submit label, so the leave can be tried again from the same dialog.
    expect(await screen.findByText('Submit', {}, WAIT)).toBeTruthy();
  });

  it('once the challenge has ended the header shows the name alone', async () => {
    // An end at the start of today already counts as over, so the menu that holds "Leave team" has
    // nothing to offer.
    standIn().override('GET', '/challenge/team/:id', {
      status: 200,
      body: teamReply({
        challenge: {
          target: 5000,
          end: DateTime.now().startOf('day').toUTC().toISO(),
          Tracker: { unit: 'steps' },
        },
      }),
    });
    await openTeam(OTHER);
    expect(screen.getByTestId('team-title')).toHaveTextContent('Night Owls');
    expect(screen.queryByTestId('challenge-menu')).toBeNull();
    expect(screen.queryByTestId('challenge-picture')).toBeNull();
  });
});

describe('ChallengeTeam, join view', () => {
  it('joins once, refreshes the boards and reloads into the member view', async () => {
    const hosted = await openTeam(OTHER);
    expect(screen.queryByTestId('team-chat')).toBeNull();
    expect(screen.queryByTestId('invite-friends')).toBeNull();
    // Not the viewer's team, yet the challenge's admin may still remove its members.
    expect(await screen.findByTestId('remove-member-6009', {}, WAIT)).toBeTruthy();
    const boards = cacheBoards(hosted.queryClient);
    const held = heldReply();
    // Set only after the first load, so it catches the reload alone. The reply has is_member true,
    // which is what turns the join view into the member view.
    standIn().override('GET', '/challenge/team/:id', {
      status: 200,
      body: teamReply(),
      until: held.until,
    });

    // The second press comes before the first has been answered; one POST is expected for both.
    fireEvent.press(screen.getByTestId('team-join'));
    fireEvent.press(screen.getByTestId('team-join'));
    // The record was dropped: the screen is back to its loading state until the reload.
    expect(await screen.findByTestId('title-placeholder', {}, WAIT)).toBeTruthy();
    // Until this point the loading state cannot pass, which is why the placeholder could be
    // checked reliably.
    await act(async () => held.release());
    await screen.findByTestId('team-member-view', {}, WAIT);
    expect(screen.getByTestId('team-chat')).toBeTruthy();
    expect(sent('POST', `/user/challenge/team/${OTHER}/member`)).toHaveLength(1);
    for (const key of boards) expect(invalidated(hosted.queryClient, key)).toBe(true);
    // The member list, refreshed, holds the viewer now.
    expect(
      await within(screen.getByTestId('team-members')).findByText(' (you)', {}, WAIT),
    ).toBeTruthy();
  });

  it('a refused join shows the server’s message and keeps the join view', async () => {
    // The message differs from the general error text, so the check proves that the server's own
    // words are shown.
    standIn().override('POST', '/user/challenge/team/:id/member', {
      status: 400,
      body: { message: 'This team is full' },
    });
    await openTeam(OTHER);
    fireEvent.press(screen.getByTestId('team-join'));
    await waitFor(() => expect(currentSnackbar()).toBe('This team is full'), WAIT);
    expect(screen.getByTestId('team-join-view')).toBeTruthy();
    // The button must read "Join team" again, ready for another try.
    expect(await screen.findByText('Join team', {}, WAIT)).toBeTruthy();
  });
});

describe('ChallengeTeam, loads', () => {
  it('a failed record shows the error view; "Try again" loads the team', async () => {
    standIn().override('GET', '/challenge/team/:id', {
      status: 500,
      body: { message: 'Teams are down' },
    });
    // Renders directly because openTeam waits for a loaded view, which a failed record never
    // reaches.
    await renderScreen('ChallengeTeam', { challengeTeamId: MINE });
    expect(await screen.findByText('Teams are down', {}, WAIT)).toBeTruthy();
    // With no record there is no name to show, so the title falls back to fixed text.
    expect(screen.getByTestId('team-title')).toHaveTextContent('Challenge team');
    expect(screen.queryByText('Send Report')).toBeNull();
    standIn().clearOverrides();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('team-member-view', {}, WAIT);
  });

  // The malformed case answers 200 with a body of the wrong shape: it must count as a failed load,
  // not as an empty team. Neither body holds a message, so the general text appears.
  it.each([
    ['failed', { status: 500, body: {} }],
    ['malformed', { status: 200, body: { leaderboard: 'none' } }],
  ])('a %s member page says so in its card and Retry loads it', async (_name, reply) => {
    standIn().override('GET', '/challenge/team/:id/member/leaderboard', reply);
    // The team view still opens, since the record and the member page are separate requests.
    await openTeam(MINE);
    const card = screen.getByTestId('team-members');
    expect(await within(card).findByText('Something went wrong', {}, WAIT)).toBeTruthy();
    standIn().clearOverrides();
    fireEvent.press(within(card).getByText('Retry'));
    expect(await within(card).findByTestId('team-member-6007', {}, WAIT)).toBeTruthy();
  });

  it('a team without members says so', async () => {
    // An empty array is a valid page, so the card shows its empty text rather than an error with
    // Retry.
    standIn().override('GET', '/challenge/team/:id/member/leaderboard', { status: 200, body: [] });
    await openTeam(MINE);
    expect(await screen.findByText('No members found', {}, WAIT)).toBeTruthy();
  });
});
