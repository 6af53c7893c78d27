/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { currentSnackbar } from '@/kit/snackbar';
import { renderComponent, STAND_IN_WAIT, TestHome } from '@/testing/host';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';

import type { OverrideReply } from '@dev-server/overrides';
import { setChats } from '../../api';
import { ChatSocket } from '../../channel/ChatSocket';
import ChatInvite from '../ChatInvite';

import { inviteTokenOf } from '../__fixtures__/expertCalls';

/**
 * The suite runs signed in as the client. Tests reach the server by calling standIn(), so each
 * override and request list belongs to the server of the running test.
 */
const standIn = withStandIn({ as: 'client' });
// Runs after every test, though only the joining test connects, so an open channel cannot carry
// room updates into the next one.
afterEach(() => ChatSocket.disconnect());

/**
 * Start lies beneath the landing, and a probe takes the place of the Chat screen, so a test can
 * see where the landing leads without rendering the real room list. The id is passed on raw,
 * because decoding it is the landing's own work.
 */
async function openLanding(inviteId: string) {
  const hosted = renderComponent(
    [
      { name: 'Start', screen: TestHome },
      { name: 'ChatInvite', screen: ChatInvite },
    ],
    { probes: ['Chat'] },
  );
  await act(async () => hosted.navigation.navigate('ChatInvite', { inviteId }));
  return hosted;
}

/**
 * Matches by prefix because the token ends the path. The list is read anew on each call, so counts
 * taken before and after a press can be compared.
 */
const infoRequests = () =>
  standIn()
    .requests()
    .filter((r) => r.path.startsWith('/chat/invite/info/'));

describe('the landing, by the information reply', () => {
  it.each<[string, OverrideReply | null, (token: string) => void]>([
    [
      'a server failure (500): the error view with Retry',
      { status: 500, body: { message: 'Invites are down' } },
      () => {
        expect(screen.getByTestId('error-view')).toHaveTextContent(/Invites are down/);
        expect(screen.getByText('Retry')).toBeTruthy();
      },
    ],
    [
      '404 with a message: the message as text, no Retry',
      { status: 404, body: { message: 'This link has expired' } },
      () => {
        // inviteAnswerOf turns a 404 into a "refused" answer instead of throwing, so the message
        // is shown as text and there is nothing to retry.
        expect(screen.getByTestId('invite-message')).toHaveTextContent('This link has expired');
        expect(screen.queryByText('Retry')).toBeNull();
      },
    ],
    [
      'no reply (network down): the error view with Retry',
      'drop',
      () => {
        expect(screen.getByTestId('error-view')).toHaveTextContent(/Unable to reach services/);
        expect(screen.getByText('Retry')).toBeTruthy();
      },
    ],
    [
      'OK: the group and "Join Group"',
      null,
      () => {
        expect(screen.getByTestId('invite-group-name')).toHaveTextContent('Cycle Support Group');
        expect(screen.getByText('Korvane Group Invite')).toBeTruthy();
        expect(screen.getByText('Join Group')).toBeTruthy();
      },
    ],
  ])('%s', async (_, reply, check) => {
    const token = await inviteTokenOf(standIn());
    // The override has to be in place before the landing opens, because opening it sends the
    // information request.
    if (reply) standIn().override('GET', `/chat/invite/info/${token}`, reply);
    await openLanding(token);
    await waitFor(() => expect(screen.queryByTestId('chat-invite')).toBeTruthy());
    // The check throws while the reply is still on its way; waitFor repeats it until all its
    // expectations hold.
    await waitFor(() => check(token), STAND_IN_WAIT);
  });
});

it('loads again on Retry', async () => {
  const token = await inviteTokenOf(standIn());
  // Status 500 is the one answered status that inviteAnswerOf throws again, which is what leads to
  // the Retry button.
  standIn().override('GET', `/chat/invite/info/${token}`, { status: 500, body: {} });
  await openLanding(token);
  fireEvent.press(await screen.findByText('Retry', {}, STAND_IN_WAIT));
  // Pins the count at one before the second press, so the two at the end prove that Retry sent
  // exactly one more request.
  expect(infoRequests()).toHaveLength(1);
  // Without this the second request would meet the same 500 and "Join Group" would not appear.
  standIn().clearOverrides();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Join Group', {}, STAND_IN_WAIT)).toBeTruthy();
  expect(infoRequests()).toHaveLength(2);
});

// inviteToken gives null for all three: the dots would act as path steps, and the cut-off escape
// makes decodeURIComponent throw. The error view is expected without waiting, since no reply is
// involved.
it.each(['.', '..', '%E0%A4%A'])('sends nothing for the token %j', async (raw) => {
  await openLanding(raw);
  expect(screen.getByTestId('error-view')).toBeTruthy();
  expect(infoRequests()).toHaveLength(0);
});

it('joins once, shows the reply, hands over to the room list, and the room arrives', async () => {
  // The list is loaded and the channel connected before joining, so room 7 can still reach the
  // store after the landing is gone.
  await setChats(store.dispatch, false);
  await ChatSocket.connect(DEMO_ACCOUNTS.client.token);
  const token = await inviteTokenOf(standIn());
  const { navigation } = await openLanding(token);
  const join = await screen.findByText('Join Group', {}, STAND_IN_WAIT);
  fireEvent.press(join);
  // The second press follows with no await between, before any reply can arrive; the single accept
  // request counted below shows that it is ignored.
  fireEvent.press(join);
  await screen.findByTestId('probe-Chat', {}, STAND_IN_WAIT);
  expect(currentSnackbar()).toBe('You joined Cycle Support Group');
  // The landing itself is no longer in the stack, so going back from Chat leads to Start and not
  // to a used invite.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Start', 'Chat']);
  expect(
    standIn()
      .requests()
      .filter((r) => r.path === '/chat/invite/accept'),
  ).toHaveLength(1);
  await waitFor(
    () => expect(store.getState().chat.rooms.some((r) => r.room_id === 7)).toBe(true),
    STAND_IN_WAIT,
  );
  expect(
    standIn()
      .requests()
      .find((r) => r.path === '/chat/invite/accept')?.body,
  ).toEqual({
    token,
  });
});

it('keeps "Join Group" and shows the server\'s word when joining fails', async () => {
  const token = await inviteTokenOf(standIn());
  standIn().override('POST', '/chat/invite/accept', { status: 400, body: { message: 'Full' } });
  await openLanding(token);
  fireEvent.press(await screen.findByText('Join Group', {}, STAND_IN_WAIT));
  await waitFor(() => expect(currentSnackbar()).toBe('Full'), STAND_IN_WAIT);
  // The button has to survive a refusal, so the user can try again from the same landing.
  expect(screen.getByText('Join Group')).toBeTruthy();
});
