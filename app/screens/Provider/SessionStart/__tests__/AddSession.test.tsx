/** @jest-environment ./jest/stand-in-environment.js */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { renderComponent, STAND_IN_WAIT } from '@/testing/host';
import { signInAs, withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { state } from '@dev-server/state';
import { AddSession } from '../AddSession';
import { sessionListKey } from '../queries';

const standIn = withStandIn();
let server: DevServer;
beforeEach(() => {
  // Fetched anew before each test, so the helpers below read the requests of the current server.
  server = standIn();
  signInAs('expert');
});

/**
 * Opens a list and presses a label inside that list only. The search has to be confined, since a
 * label such as "00" belongs to both the hour and the minute list.
 */
async function choose(select: string, label: string) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(within(await screen.findByTestId(`${select}-options`)).getByText(label));
}

/**
 * The Sessions route lies below the form, so finding its probe shows that the form has closed.
 */
function open() {
  return renderComponent(
    { name: 'AddSession', screen: AddSession },
    {
      params: { user_id: 101, service_id: 12 },
      below: 'Sessions',
    },
  );
}

/**
 * Evaluated at each call, so it counts the requests made up to that moment.
 */
const posts = () => server.requests().filter((r) => r.method === 'POST' && r.path === '/session');

describe('recording a session held elsewhere', () => {
  it('sends the duration as text and the start in ms, then refreshes the list', async () => {
    const { queryClient: client } = open();
    // Puts an entry under the list's key first; without one there would be no query state whose
    // invalidation could be checked at the end.
    client.setQueryData(sessionListKey(12, 101), []);
    await choose('add-session-type', 'Video');
    // The leading zero is there on purpose: "030" has to arrive as "30".
    fireEvent.changeText(screen.getByTestId('add-session-duration'), '030');
    fireEvent.press(screen.getByTestId('add-session-add'));
    // Pressed twice in a row to show that only one request goes out.
    fireEvent.press(screen.getByTestId('add-session-add'));
    await screen.findByTestId('probe-Sessions', {}, STAND_IN_WAIT);
    expect(currentSnackbar()).toBe('Session added successfully');
    expect(posts()).toHaveLength(1);
    const [added] = state.liveSessions.manual;
    expect(added).toMatchObject({ user_id: 101, service_id: 12, type: 'video', duration: '30' });
    // No remainder after dividing by 60,000 ms means the start is a whole minute, without seconds.
    expect(added!.datetime % 60_000).toBe(0);
    expect(client.getQueryState(sessionListKey(12, 101))?.isInvalidated).toBe(true);
  });

  // Year and month keep their defaults. Midnight on the 1st of the current month is never in the
  // future, so the pick is allowed on whatever day the test runs.
  it("sends the start picked on the expert's own clock: the 1st of this month at midnight there", async () => {
    open();
    await choose('add-session-type', 'Chat');
    fireEvent.changeText(screen.getByTestId('add-session-duration'), '45');
    await choose('add-session-date', '01');
    await choose('add-session-hour', '00');
    await choose('add-session-minutes', '00');
    fireEvent.press(screen.getByTestId('add-session-add'));
    await screen.findByTestId('probe-Sessions', {}, STAND_IN_WAIT);
    // The Date constructor with separate parts reads them in local time, which is what makes this
    // the device's own midnight.
    const today = new Date();
    const [added] = state.liveSessions.manual;
    expect(added!.datetime).toBe(new Date(today.getFullYear(), today.getMonth(), 1).getTime());
  });

  // A null type leaves the list untouched. 29 is one below the 30 that the first test gets
  // accepted.
  it.each([
    ['no type', null, '45', 'Please select a session type'],
    ['29 minutes', 'Chat', '29', 'Duration value too low'],
  ])('%s is refused and nothing is sent', async (_name, type, minutes, refusal) => {
    open();
    if (type) await choose('add-session-type', type);
    fireEvent.changeText(screen.getByTestId('add-session-duration'), minutes);
    fireEvent.press(screen.getByTestId('add-session-add'));
    await waitFor(() => expect(currentSnackbar()).toBe(refusal));
    // Checked after the message has appeared, when the refusal has already been decided.
    expect(posts()).toHaveLength(0);
    expect(screen.getByTestId('add-session-duration').props.value).toBe(minutes);
  });

  it('a server refusal keeps the form', async () => {
    // The body is empty, so the message expected below cannot come from the server.
    server.override('POST', '/session', { status: 422, body: {} });
    open();
    await choose('add-session-type', 'Chat');
    fireEvent.changeText(screen.getByTestId('add-session-duration'), '60');
    fireEvent.press(screen.getByTestId('add-session-add'));
    await waitFor(() => expect(currentSnackbar()).toBe('Failed to add new session'), STAND_IN_WAIT);
    expect(screen.getByTestId('add-session-duration').props.value).toBe('60');
    // The query variant returns null for a missing element where the get variant would throw.
    expect(screen.queryByTestId('probe-Sessions')).toBeNull();
  });
});
