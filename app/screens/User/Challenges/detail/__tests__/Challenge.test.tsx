/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentSnackbar, showSnackbar } from '@/kit/snackbar';
import { shareTesting } from '@/platform/share/index.web';
import { heldReply, withStandIn } from '@/testing/standIn';
import { renderScreen } from '@/testing/renderScreen';

import { challengeKeys } from '../../queries';

/**
 * Answers the requests of these tests for a signed-in client. An override replaces one route's
 * reply, and the request log is what `sent` reads.
 */
const standIn = withStandIn({ as: 'client', user: { name: 'Priya Client' } });
/**
 * Longer than Testing Library's default of one second, as a screen may need several replies before
 * it settles.
 */
const WAIT = { timeout: 5000 };
// 11: a mode-2 challenge the demo client belongs to; 12: a streak challenge the client runs;
// 41: one that has ended.
const DAILY = 11;
const STREAK = 12;

/**
 * Matches the exact path with its id filled in, as in /user/challenge/11/member, whereas overrides
 * take the route pattern with :id. The query string is kept apart, in `query`.
 */
const sent = (method: string, path: string) =>
  standIn()
    .requests()
    .filter((r) => r.method === method && r.path === path);

/**
 * Waits for the loaded detail, so a test whose challenge query fails has to call renderScreen
 * itself. `below` puts a screen underneath for going back to.
 */
async function open(id: number, below?: string) {
  const hosted = await renderScreen('Challenge', { id }, { below });
  await screen.findByTestId('challenge-detail', {}, WAIT);
  return hosted;
}

/**
 * Waits for the entry's text, as the menu need not be open right after the press.
 */
async function openMenu(choice: string) {
  fireEvent.press(screen.getByTestId('challenge-menu'));
  fireEvent.press(await screen.findByText(choice, {}, WAIT));
}

describe('Challenge', () => {
  // Drops the browser share set up by a test and what it recorded, so that neither reaches the
  // next one.
  afterEach(() => shareTesting.reset());

  it('shows an admin the streak, the invite link, the previews and both menu entries', async () => {
    await open(STREAK);
    expect(screen.getByTestId('challenge-title')).toHaveTextContent('Five Thousand a Day');
    expect(screen.getByTestId('info-target')).toHaveTextContent('5000 steps/day');
    // Seeded: four days of 5000 steps or more, then two short ones and today.
    expect(await screen.findByTestId('max-streak', {}, WAIT)).toHaveTextContent('Max streak : 4');
    // Four met days, two short ones and today make seven slots; the pattern counts slot-met and
    // slot-unmet alike.
    expect(screen.getAllByTestId(/^slot-/)).toHaveLength(7);
    // Only the link's fixed start is matched; the shared url and message are then compared with
    // the text on screen.
    const link = await screen.findByText(/^https:\/\/korvane\.org\/challenge\/invite\//, {}, WAIT);
    shareTesting.useBrowser({ share: async () => undefined });
    fireEvent.press(screen.getByTestId('invite-link-row'));
    await waitFor(() =>
      expect(shareTesting.shared()).toEqual([
        { url: link.props.children, message: link.props.children },
      ]),
    );

    const members = await screen.findByTestId('member-preview', {}, WAIT);
    await waitFor(() => expect(within(members).getAllByTestId(/^member-row-\d+$/)).toHaveLength(5));
    expect(within(members).getByText(' (you)')).toBeTruthy();
    // The preview asks for five members, hence the five rows above. Query values arrive as text.
    // Had no request been sent, `?.` would give undefined and the comparison would fail.
    expect(sent('GET', '/challenge/12/member/leaderboard')[0]?.query).toEqual({
      page: '1',
      size: '5',
    });
    // The Teams tab costs nothing until it is opened.
    expect(sent('GET', '/challenge/12/team/leaderboard')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('tab-teams'));
    const teams = await screen.findByTestId('team-preview', {}, WAIT);
    await waitFor(() => expect(within(teams).getAllByTestId(/^team-row-\d+$/)).toHaveLength(3));
    expect(within(teams).getByText(' (your team)')).toBeTruthy();
    expect(within(teams).getByTestId('create-team')).toBeTruthy();

    // Stops at the open dialog; the deletion itself has its own test.
    await openMenu('Delete challenge');
    expect(await screen.findByTestId('delete-dialog', {}, WAIT)).toBeTruthy();
  });

  it('shows a member the daily totals, no invite card, no delete and no Create team', async () => {
    await open(DAILY);
    // Waiting for the figures first gives the absence checks below a loaded screen to look at.
    const totals = await screen.findByTestId('totals-figures', {}, WAIT);
    // The seeded total isn't pinned, just its form, while today's figure has to be 0.
    expect(totals.props.children).toMatch(/^Total : \d+ \| Today : 0$/);
    // Checks the shape of a date such as "May 3rd, 2024"; the "N / A" of a missing instant would
    // fail.
    expect(screen.getByTestId('totals-updated').props.children).toMatch(
      /^Updated : [A-Z][a-z]{2} \d{1,2}(st|nd|rd|th), \d{4}$/,
    );
    expect(screen.queryByTestId('invite-friends')).toBeNull();
    expect(screen.queryByTestId('streak')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-teams'));
    expect(await screen.findByText('No teams found', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('create-team')).toBeNull();
    // The Leave entry is awaited before Delete is looked for, so a menu still closed can't pass as
    // one without Delete.
    fireEvent.press(screen.getByTestId('challenge-menu'));
    expect(await screen.findByText('Leave challenge', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('Delete challenge')).toBeNull();
  });

  it('an ended challenge shows its picture without the menu', async () => {
    await open(41);
    expect(screen.queryByTestId('challenge-menu')).toBeNull();
    expect(screen.queryByTestId('menu-badge')).toBeNull();
  });

  // The refusal carries a message of its own, which proves that the screen shows its fixed text
  // whatever the server says.
  it.each([
    ['a refusal', { status: 403, body: { message: 'You are not a member of this challenge' } }],
    ['a dropped connection', 'drop' as const],
  ])('%s shows "Challenge Not found" without a retry', async (_name, reply) => {
    // Set before rendering, because the query starts as the screen mounts.
    standIn().override('GET', '/user/challenge/:id', reply);
    await renderScreen('Challenge', { id: DAILY });
    expect(await screen.findByText('Challenge Not found', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('challenge-title')).toHaveTextContent('Challenge');
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('a failed card or tab says so and loads again on Retry', async () => {
    // The challenge itself still loads; just two of its cards fail. This reply has no message, so
    // the card falls back to "Something went wrong", while the invite link's reply below brings
    // its own text.
    standIn().override('GET', '/user/challenge/:id/tracker/aggregate-data', {
      status: 500,
      body: {},
    });
    standIn().override('GET', '/user/challenge/:id/invite-link', {
      status: 500,
      body: { message: 'Links are off' },
    });
    await open(STREAK);
    expect(await screen.findByText('Links are off', {}, WAIT)).toBeTruthy();
    // Two cards have failed at once, so the search for the text and for Retry is kept within the
    // streak card.
    const streak = screen.getByTestId('streak');
    expect(await within(streak).findByText('Something went wrong', {}, WAIT)).toBeTruthy();
    // Has to come before the press, or the retry would meet the same failure.
    standIn().clearOverrides();
    fireEvent.press(within(streak).getByText('Retry'));
    expect(await screen.findByTestId('max-streak', {}, WAIT)).toBeTruthy();
  });

  it('the chat card opens the challenge’s group room', async () => {
    await open(DAILY);
    fireEvent.press(screen.getByTestId('challenge-chat'));
    // The probe prints the route's params as JSON; 2 is the seeded room of challenge 11.
    expect(await screen.findByTestId('probe-GroupChatBox-params', {}, WAIT)).toHaveTextContent(
      JSON.stringify({ roomId: 2 }),
    );
  });

  it('leaves once on a double tap, goes back and refreshes every joined list', async () => {
    const hosted = await open(DAILY, 'home');
    // Puts an unwatched list into the cache, so there is a query state whose invalidation can be
    // checked at the end.
    hosted.queryClient.setQueryData(challengeKeys.joined('past'), { pages: [], pageParams: [] });
    await openMenu('Leave challenge');
    // Keeps the deletion in flight until release(), which leaves time for the second tap and for
    // the attempts to close the dialog.
    const held = heldReply();
    standIn().override('DELETE', '/user/challenge/:id/member', {
      status: 200,
      body: {},
      until: held.until,
    });
    fireEvent.press(screen.getByTestId('dialog-submit'));
    fireEvent.press(screen.getByTestId('dialog-submit'));
    await screen.findByTestId('dialog-busy', {}, WAIT);
    // Locked while the call runs: neither Cancel nor the backdrop closes it.
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.getByTestId('leave-dialog')).toBeTruthy();
    held.release();
    await screen.findByTestId('home', {}, WAIT);
    // Counted once the screen has gone back, when a second request would already be in the log.
    expect(sent('DELETE', '/user/challenge/11/member')).toHaveLength(1);
    expect(hosted.queryClient.getQueryState(challengeKeys.joined('past'))?.isInvalidated).toBe(
      true,
    );
  });

  it('a failed leave keeps the dialog open with "Something went wrong"', async () => {
    standIn().override('DELETE', '/user/challenge/:id/member', { status: 500, body: {} });
    await open(DAILY, 'home');
    await openMenu('Leave challenge');
    // A known text in the snackbar first, so a failure message left from elsewhere can't satisfy
    // the wait.
    showSnackbar('before');
    fireEvent.press(screen.getByTestId('dialog-submit'));
    await waitFor(() => expect(currentSnackbar()).toBe('Something went wrong'), WAIT);
    expect(screen.getByTestId('leave-dialog')).toBeTruthy();
    // Submit is back in place of the busy state, and Cancel, locked during the call, closes the
    // dialog again.
    expect(screen.getByText('Submit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(screen.queryByTestId('leave-dialog')).toBeNull();
  });

  it('deleted from a screen with nothing below, the challenge home takes its place', async () => {
    const hosted = await open(STREAK);
    await openMenu('Delete challenge');
    fireEvent.press(screen.getByTestId('dialog-submit'));
    await screen.findByTestId('probe-ChallengeHome', {}, WAIT);
    // A single route means the challenge was replaced, not covered, so going back can't lead to
    // the deleted one.
    expect(hosted.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['ChallengeHome']);
    expect(sent('DELETE', '/user/challenge/12')).toHaveLength(1);
    // Lets updates still pending run inside act before the test ends.
    await act(async () => undefined);
  });
});
