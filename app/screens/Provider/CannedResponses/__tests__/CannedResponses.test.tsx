/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { store } from '@/core/store';
import { currentSnackbar, currentSnackbarBackground, REFUSAL_RED } from '@/kit/snackbar';
import { renderComponent, STAND_IN_WAIT, TestHome } from '@/testing/host';
import { setChats } from '@/screens/Chat/api';
import { ChatSocket } from '@/screens/Chat/chatChannel';
import { DEMO_ACCOUNTS, signInAs, withStandIn } from '@/testing/standIn';

import { state } from '@dev-server/state';
import type { DevServer } from '@dev-server/server';
import CannedResponses from '../CannedResponses';

const standIn = withStandIn();
let server: DevServer;
beforeEach(async () => {
  // The chats go into the store before each test because the send test looks up its room's
  // messages there.
  server = standIn();
  signInAs('expert');
  await setChats(store.dispatch, true);
});
// The socket is shared by the tests here, so a connection left open would carry over into the next
// one; the refusal test depends on starting disconnected.
afterEach(() => ChatSocket.disconnect());

const wait = STAND_IN_WAIT;
const ROOM = { room_id: 1, service_id: 4 };
/**
 * Counts what reached the server, which is how the caching test tells a cached list from a second
 * fetch.
 */
const cannedRequests = () => server.requests().filter((r) => r.path.startsWith('/chat/canned/'));

async function openSheet() {
  const hosted = renderComponent(
    [
      { name: 'Room', screen: TestHome },
      { name: 'CannedResponses', screen: CannedResponses, kind: 'stillSheet' },
    ],
    {},
  );
  // The sheet is opened over a Room screen so that there is somewhere to go back to; otherwise
  // `canGoBack` would keep it open after a successful send.
  await act(async () => hosted.navigation.navigate('CannedResponses', { room: ROOM }));
  return hosted;
}

/**
 * The height tells an open group from a closed one, because the entries are in the tree either
 * way.
 */
const entriesHeight = (category: string) =>
  StyleSheet.flatten(screen.getByTestId(`canned-entries-${category}`).props.style).height;

describe('the canned replies sheet', () => {
  it('lists the service’s groups, numbered first, and opens a group to 30 per entry', async () => {
    await openSheet();
    expect(screen.getByText('Canned Responses')).toBeTruthy();
    expect(screen.getByText('Fetching')).toBeTruthy();
    await screen.findByText('Welcome', {}, wait);
    const order = screen
      .getAllByTestId(/^canned-group-/)
      .map((n) => String(n.props.testID).replace('canned-group-', ''));
    // Whole-number categories sort by value, so 2 precedes 10, where text order would put 10
    // first. The named ones follow in first-seen order.
    expect(order).toEqual(['2', '10', 'Welcome', 'Reminders']);
    expect(entriesHeight('Welcome')).toBe(0);
    fireEvent.press(screen.getByText('Welcome'));
    // Welcome has two entries of 30 each, hence 60. The height is waited for because it gets there
    // by animation.
    await waitFor(() => expect(entriesHeight('Welcome')).toBe(60));
    fireEvent.press(screen.getByText('Welcome'));
    await waitFor(() => expect(entriesHeight('Welcome')).toBe(0));
  });

  it('sends a reply as the system, as written, and pops', async () => {
    // Without this connection the send would be refused, as in the next test.
    await ChatSocket.connect(DEMO_ACCOUNTS.expert.token);
    const { navigation } = await openSheet();
    await screen.findByText('10', {}, wait);
    fireEvent.press(screen.getByText('10'));
    fireEvent.press(screen.getByText('Book a session'));
    // The copy is in the room at once, as user 0.
    const held = store.getState().chat.messages.find((m) => m.room_id === 1)?.messages[0];
    // Read straight after the press with no wait in between, so this is the local copy, whose id
    // is below zero.
    expect(held?.user_id).toBe(0);
    expect(Number(held?.id)).toBeLessThan(0);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Room'));
    // The server's own state is checked as well, since the copy in the store does not prove that
    // the message arrived.
    await waitFor(() => expect(state.chat.messages.at(-1)?.user_id).toBe(0), wait);
    // The content is a JSON list of parts, here one text part holding the reply's message
    // unchanged.
    expect(state.chat.messages.at(-1)?.content).toBe(
      JSON.stringify([
        { type: 'text', text: 'Book your next session from the calendar at the top of this room.' },
      ]),
    );
  });

  it('refuses in red and stays open while the channel is down', async () => {
    const { navigation } = await openSheet();
    await screen.findByText('Welcome', {}, wait);
    fireEvent.press(screen.getByText('Welcome'));
    fireEvent.press(screen.getByText('Greeting'));
    expect(currentSnackbar()).toBe('Connection failed with Chat');
    expect(currentSnackbarBackground()).toBe(REFUSAL_RED);
    expect(navigation.getCurrentRoute()?.name).toBe('CannedResponses');
  });

  it('shows the list cached for the service on a second opening, with no request', async () => {
    const { navigation } = await openSheet();
    await screen.findByText('Welcome', {}, wait);
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('CannedResponses', { room: ROOM }));
    // The sheet was mounted anew, yet the text is expected without waiting, since the replies are
    // still in the query cache.
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(cannedRequests()).toHaveLength(1);
  });

  it('shows the failure’s message', async () => {
    // The server's message has to win over the fallback text that `fetchCanned` supplies.
    server.override('GET', '/chat/canned/:serviceId', {
      status: 500,
      body: { message: 'Canned replies are resting' },
    });
    await openSheet();
    // The `replace` yields 'Canned replies are resting', the same text as in the override above.
    expect(
      await screen.findByText(
        'Canned Responses are resting'.replace('Responses', 'replies'),
        {},
        wait,
      ),
    ).toBeTruthy();
  });
});
