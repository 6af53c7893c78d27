/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { renderScreen } from '@/testing/renderScreen';
import { heldReply, withStandIn } from '@/testing/standIn';

import { EXPIRED_INVITE, VALID_INVITE } from '@dev-server/features/challenges/seed';
import { challengeKeys } from '../../queries';

const standIn = withStandIn({ as: 'client' });
/**
 * Milliseconds; longer than the testing library's default of one second.
 */
const WAIT = { timeout: 5000 };
const OPEN = 43;

/**
 * The prefix covers both the read of an invite and its accept, so an empty result means that
 * neither was sent. The server is asked for at each call, which gives the requests made up to that
 * moment.
 */
const inviteRequests = () =>
  standIn()
    .requests()
    .filter((r) => r.path.startsWith('/challenge/invite'));

describe('ChallengeInvite', () => {
  it('opened first, an accepted invite leaves the challenge as the only screen', async () => {
    const hosted = await renderScreen('ChallengeInvite', { token: VALID_INVITE });
    await screen.findByTestId('accept-invite', {}, WAIT);
    expect(screen.getByTestId('challenge-title')).toHaveTextContent('Open challenge');
    await screen.findAllByTestId(/^join-member-\d+$/, {}, WAIT);
    // Seeded by hand, as no open screen uses these two entries. With nothing watching them, an
    // invalidation only marks them and starts no reload that would clear the mark before it is
    // checked.
    hosted.queryClient.setQueryData(challengeKeys.memberPreview(OPEN), { leaderboard: [] });
    hosted.queryClient.setQueryData(challengeKeys.joined('current'), { pages: [], pageParams: [] });
    // Two presses in a row with no wait between them; the single POST expected below means the
    // second was dropped.
    fireEvent.press(screen.getByTestId('accept-invite'));
    fireEvent.press(screen.getByTestId('accept-invite'));
    expect(await screen.findByTestId('probe-Challenge-params', {}, WAIT)).toHaveTextContent(
      JSON.stringify({ id: OPEN }),
    );
    // With no screen beneath, the invite is replaced rather than covered, so one route remains and
    // back cannot reach the used invite.
    expect(hosted.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Challenge']);
    expect(
      inviteRequests()
        .filter((r) => r.method === 'POST')
        .map((r) => r.path),
    ).toEqual([`/challenge/invite/${VALID_INVITE}/accept`]);
    for (const key of [challengeKeys.memberPreview(OPEN), challengeKeys.joined('current')]) {
      expect(hosted.queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    }
  });

  it('an expired invite shows the server’s message and no way to try again', async () => {
    await renderScreen('ChallengeInvite', { token: EXPIRED_INVITE });
    expect(await screen.findByText('This invite link has expired', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('challenge-title')).toHaveTextContent('Challenge Invite');
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // The second token ends in the middle of a percent escape, so it cannot be decoded. The third is
  // the path segment that stands for the parent, which would point the request at another path.
  it.each([
    ['no token (a link without one)', undefined, 'This invite link is invalid'],
    ['an undecodable token', '%E0%A4%A', 'This invite link is invalid'],
    ['a dot segment', '..', 'This invite link is invalid'],
  ])('%s shows the failed state and sends nothing', async (_name, token, message) => {
    await renderScreen('ChallengeInvite', token === undefined ? undefined : { token });
    expect(await screen.findByText(message, {}, WAIT)).toBeTruthy();
    // Gives work started by the render a turn to run, so that a request sent late would still be
    // counted.
    await act(async () => undefined);
    expect(inviteRequests()).toHaveLength(0);
  });

  it('a refused accept shows the server’s message and keeps the preview', async () => {
    standIn().override('POST', '/challenge/invite/:token/accept', {
      status: 400,
      body: { message: 'You are already a member of this challenge' },
    });
    await renderScreen('ChallengeInvite', { token: VALID_INVITE });
    fireEvent.press(await screen.findByTestId('accept-invite', {}, WAIT));
    await waitFor(
      () => expect(currentSnackbar()).toBe('You are already a member of this challenge'),
      WAIT,
    );
    expect(await screen.findByText('Accept Invite', {}, WAIT)).toBeTruthy();
  });

  it('an accept whose screen has gone still refreshes but navigates nowhere', async () => {
    // A screen is placed below so that there is somewhere to go back to while the accept is
    // waiting.
    const hosted = await renderScreen(
      'ChallengeInvite',
      { token: VALID_INVITE },
      { below: 'home' },
    );
    await screen.findByTestId('accept-invite', {}, WAIT);
    hosted.queryClient.setQueryData(challengeKeys.joined('past'), { pages: [], pageParams: [] });
    // Keeps the accept unanswered until `release`, which lets the screen be left in between.
    const held = heldReply();
    standIn().override('POST', '/challenge/invite/:token/accept', {
      status: 200,
      body: { challengeId: OPEN },
      until: held.until,
    });
    fireEvent.press(screen.getByTestId('accept-invite'));
    // The busy button shows that the press has taken effect; going back sooner could leave before
    // the accept was under way.
    await screen.findByTestId('accept-invite-busy', {}, WAIT);
    act(() => hosted.navigation.goBack());
    await screen.findByTestId('home', {}, WAIT);
    held.release();
    // The mark on the seeded list is the sign that the reply has been handled. Only after it does
    // an unchanged route list mean that no navigation followed.
    await waitFor(
      () =>
        expect(hosted.queryClient.getQueryState(challengeKeys.joined('past'))?.isInvalidated).toBe(
          true,
        ),
      WAIT,
    );
    expect(hosted.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['home']);
  });
});
