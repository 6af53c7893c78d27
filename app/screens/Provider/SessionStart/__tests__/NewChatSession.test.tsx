/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';

import { navigationRef } from '@/core/app/navigationRef';
import { currentSnackbar } from '@/kit/snackbar';
import { renderComponent, STAND_IN_WAIT } from '@/testing/host';
import { signInAs, withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { state } from '@dev-server/state';
import { NewChatSession } from '../NewChatSession';

const standIn = withStandIn();
let server: DevServer;
beforeEach(() => {
  server = standIn();
  signInAs('expert');
});

/**
 * The same pair ends the chat key '201:101:12' used in the tests below.
 */
const PARAMS = { user_id: 101, service_id: 12 };

// The cache's back-off, shortened so four tries take no time.
const quickRetries = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, retryDelay: 1, gcTime: Infinity },
    },
  });

/**
 * Counts the start requests that reached the server, retries included.
 */
const starts = () =>
  server.requests().filter((r) => r.method === 'POST' && r.path === '/session/chat/start');

/**
 * The screen's own retry rule takes precedence over the client's retry: false; only the 1 ms delay
 * between tries comes from this client. ChatBox lies below, so its probe shows that the screen has
 * closed.
 */
function open() {
  return renderComponent(
    { name: 'NewChatSession', screen: NewChatSession },
    {
      params: PARAMS,
      below: 'ChatBox',
      probes: ['Elsewhere'],
      client: quickRetries(),
    },
  );
}

describe('starting a chat session', () => {
  // Three 500s are followed by a fourth request that succeeds, while four 500s end in the error
  // with no fifth request: at most three retries. The 403 is not retried at all.
  it.each<[string, number[], number, 'started' | string]>([
    ['three crashes, then a start', [500, 500, 500], 4, 'started'],
    ['four crashes', [500, 500, 500, 500], 4, 'Chat service crashed'],
    ['a refusal', [403], 1, 'Refused (403)'],
  ])('%s: %p answers, %p requests', async (_name, replies, requests, outcome) => {
    // Copied, so that nothing done to the server's list can change the row of the table.
    state.liveSessions.control.chatStartReplies = [...replies];
    open();
    if (outcome === 'started') {
      await screen.findByText('Chat Session started', {}, STAND_IN_WAIT);
      // The confirmation is still showing, so the screen must not have closed yet.
      expect(screen.queryByTestId('probe-ChatBox')).toBeNull();
    } else {
      await waitFor(() => expect(currentSnackbar()).toBe(outcome), STAND_IN_WAIT);
    }
    // Each of the three outcomes ends with the screen closed, only by different ways: the timer
    // after a start, at once after an error.
    await screen.findByTestId('probe-ChatBox', {}, STAND_IN_WAIT);
    expect(starts()).toHaveLength(requests);
    // A chat may be on record only when a start went through.
    expect(state.liveSessions.chats.has('201:101:12')).toBe(outcome === 'started');
  });

  it('shows the request while it runs', async () => {
    open();
    // Checked without waiting, right after the render, while no reply can have been handled yet.
    expect(screen.getByText('Starting chat session')).toBeTruthy();
    await screen.findByText('Chat Session started', {}, STAND_IN_WAIT);
  });

  it('offers to end a running session without trying again, and never posts on refocus', async () => {
    // With this chat on record beforehand, the start is answered as already running.
    state.liveSessions.chats.add('201:101:12');
    open();
    await screen.findByText('Active chat session already InProgress', {}, STAND_IN_WAIT);
    // One request shows that this error is not retried.
    expect(starts()).toHaveLength(1);

    // Moves to another screen and back, which takes the focus away and returns it without
    // unmounting the chat screen. The calls go through act because they change navigation state
    // outside a press event.
    act(() => navigationRef.navigate('Elsewhere'));
    await screen.findByTestId('probe-Elsewhere');
    act(() => navigationRef.goBack());
    await screen.findByText('Active chat session already InProgress');
    expect(starts()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('chat-start-end'));
    // The second press comes before the first one's reply and must send nothing, hence the single
    // request expected below.
    fireEvent.press(screen.getByTestId('chat-start-end'));
    await screen.findByTestId('probe-ChatBox', {}, STAND_IN_WAIT);
    const ends = server.requests().filter((r) => r.path === '/session/chat/end');
    expect(ends).toHaveLength(1);
    expect(state.liveSessions.chats.size).toBe(0);
  });

  it('keeps the end offer when ending fails', async () => {
    state.liveSessions.chats.add('201:101:12');
    // Makes only the ending fail; the start still gets its usual answer.
    server.override('POST', '/session/chat/end', { status: 500, body: { message: 'Down' } });
    open();
    await screen.findByText('Active chat session already InProgress', {}, STAND_IN_WAIT);
    fireEvent.press(screen.getByTestId('chat-start-end'));
    // Waits for the request itself, so that the checks after it do not pass merely because nothing
    // has been sent yet.
    await waitFor(() =>
      expect(server.requests().filter((r) => r.path === '/session/chat/end')).toHaveLength(1),
    );
    // The label gives way to a spinner while the press is busy, so finding it again means the
    // failed ending is over and the button can be used.
    await screen.findByText('End Session');
    expect(screen.queryByTestId('probe-ChatBox')).toBeNull();
  });

  // Leaving by the backdrop needs no reply from the server, so the last wait uses the default
  // time.
  it('the backdrop closes the end offer', async () => {
    state.liveSessions.chats.add('201:101:12');
    open();
    fireEvent.press(await screen.findByTestId('chat-start-backdrop', {}, STAND_IN_WAIT));
    await screen.findByTestId('probe-ChatBox');
  });
});
