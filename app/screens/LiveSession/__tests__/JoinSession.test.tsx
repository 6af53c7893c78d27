/** @jest-environment ./jest/stand-in-environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { renderComponent } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';
import { linkTesting } from '@/platform/links';

import type { DevServer } from '@dev-server/server';
import { state } from '@dev-server/state';
import { expertStarts, relayPeer, SESSION_UUID } from '../__fixtures__/calls';
import { JoinSession } from '../JoinSession/JoinSession';

/**
 * Exercises the screen a client passes through before entering a live session: what it shows for
 * the session it looks up and where its controls lead. A session either becomes live on the dev
 * server through `expertStarts` or comes from an overridden lookup reply when a test needs a
 * special shape or a failure. The screens it can lead to are probes that render the parameters
 * they received, so navigation is checked by parsing that text. In-app sessions continue to the
 * call screen, while web meetings are handed to the link double.
 */
const standIn = withStandIn({ as: 'client' });
let server: DevServer;
const wait = { timeout: 5000 };
beforeEach(() => {
  server = standIn();
  linkTesting.reset();
});

/**
 * Places the screen above `Sessions`, so closing it has somewhere to return to, and registers
 * probes for the two screens it can open.
 */
function open(uuid = SESSION_UUID) {
  return renderComponent(
    { name: 'JoinSession', screen: JoinSession },
    {
      params: { uuid },
      below: 'Sessions',
      probes: ['InAppSession', 'ProviderProfile'],
    },
  );
}

describe('the join screen', () => {
  it('is offered in the room by a message that reads right for both sides', async () => {
    await expertStarts(server);
    // Takes the latest message with `user_id` 0, which belongs to neither participant. Its content
    // is a JSON string, and the `'[]'` fallback turns a missing message into a failed comparison
    // instead of a parse error.
    const posted = state.chat.messages.filter((m) => m.user_id === 0).at(-1);
    const items: unknown = JSON.parse(posted?.content ?? '[]');
    expect(items).toEqual([
      { type: 'text', text: 'A video session has started.' },
      expect.objectContaining({ type: 'button', screenName: 'JoinSession' }),
    ]);
  });

  // Hanging up ends the session for good, while a lost connection leaves it live so that the
  // client can still join.
  it.each([
    { how: 'hangs up', end: 'leave', joinable: false },
    { how: 'only drops off', end: 'close', joinable: true },
  ] as const)('when the expert $how, Join is offered: $joinable', async ({ end, joinable }) => {
    await expertStarts(server);
    const expert = await relayPeer(server, 201);
    // `end` is the name of the peer method to call, and `as const` on the table keeps it narrow
    // enough for this lookup.
    expert[end]();
    await waitFor(() =>
      expect(state.liveSessions.live.get(SESSION_UUID)?.endedAt !== undefined).toBe(!joinable),
    );
    // In the drop-off case the check above passes immediately, because `endedAt` was never set.
    // The pause gives the server time to notice the closed connection before the screen looks the
    // session up.
    if (joinable) await new Promise((resolve) => setTimeout(resolve, 100));
    open();
    if (joinable) {
      expect(await screen.findByTestId('join-session-join', {}, wait)).toBeTruthy();
    } else {
      expect(await screen.findByText('This session has ended', {}, wait)).toBeTruthy();
      expect(screen.queryByTestId('join-session-join')).toBeNull();
    }
    expert.close();
  });

  // Computed at run time so that the "this year" and "last year" rows hold in whatever year the
  // tests run.
  const thisYear = new Date().getFullYear();

  // Months count from zero, so `(2, 5, 9, 5)` is 5 March at 09:05 and `(11, 31, 23, 30)` is 31
  // December at 23:30. The year is printed only when it differs from the current one.
  it.each<[string, Date | null, string | null]>([
    ['a session of this year', new Date(thisYear, 2, 5, 9, 5), 'Mar 05 at 09:05'],
    [
      'a session of last 31 December',
      new Date(thisYear - 1, 11, 31, 23, 30),
      `Dec 31, ${thisYear - 1} at 23:30`,
    ],
    ['a session without a start', null, null],
  ])('%s: its time line', async (_name, start, line) => {
    await expertStarts(server);
    if (start) state.liveSessions.live.get(SESSION_UUID)!.start = start.getTime();
    else {
      // The live session has a start of its own, so the whole lookup reply is replaced by one that
      // lacks the field.
      server.override('GET', `/session/uuid/${SESSION_UUID}`, {
        status: 200,
        body: { id: 7, uuid: SESSION_UUID, jitsi: false, uid: 101, token: 't' },
      });
    }
    open();
    await screen.findByTestId('join-session', {}, wait);
    if (line) expect(screen.getByTestId('join-session-start')).toHaveTextContent(line);
    else expect(screen.queryByTestId('join-session-start')).toBeNull();
  });

  it('shows the session and the expert, and joins the in-app call with the seat', async () => {
    await expertStarts(server);
    open();
    // Checked without waiting, since this text shows only until the lookup answers.
    expect(screen.getByText('Getting Session Info')).toBeTruthy();
    await screen.findByTestId('join-session', {}, wait);
    expect(screen.getByText(/^#\d+$/)).toBeTruthy();
    expect(screen.getByText('Dr. Ana Expert')).toBeTruthy();
    fireEvent.press(screen.getByTestId('join-session-join'));
    const call = await screen.findByTestId('probe-InAppSession-params');
    // The probe prints its parameters as JSON text, so they are parsed back before comparing.
    const params = JSON.parse(String(call.props.children));
    expect(params).toMatchObject({
      uuid: SESSION_UUID,
      uid: 101,
      audioEnabled: true,
      videoEnabled: true,
    });
    expect(params.accessToken).toEqual(expect.any(String));
  });

  it('the expert link opens the expert profile', async () => {
    await expertStarts(server);
    open();
    fireEvent.press(await screen.findByTestId('join-session-with', {}, wait));
    const profile = await screen.findByTestId('probe-ProviderProfile-params');
    expect(JSON.parse(String(profile.props.children))).toEqual({ id: 201, service_id: 12 });
  });

  it.each([
    [
      'a web meeting opens outside',
      'https://meet.example.test/a',
      ['https://meet.example.test/a'],
      null,
    ],
    ['any other address does not', 'javascript:alert(1)', [], 'Unable to open URL'],
  ])('%s', async (_name, url, opened, snackbar) => {
    server.override('GET', `/session/uuid/${SESSION_UUID}`, {
      status: 200,
      body: { id: 9, uuid: SESSION_UUID, jitsi: true, url, provider: { name: 'Dr. Ana Expert' } },
    });
    open();
    fireEvent.press(await screen.findByTestId('join-session-join', {}, wait));
    // The screen returns to the list in both rows, even when the address was refused and only the
    // snackbar tells the user.
    await screen.findByTestId('probe-Sessions');
    await waitFor(() => expect(linkTesting.opened()).toEqual(opened));
    if (snackbar) await waitFor(() => expect(currentSnackbar()).toBe(snackbar));
  });

  it('a meeting joined from a cold start opens, and the app stays on its home', async () => {
    server.override('GET', `/session/uuid/${SESSION_UUID}`, {
      status: 200,
      body: { id: 9, uuid: SESSION_UUID, jitsi: true, url: 'https://meet.example.test/a' },
    });
    const exit = jest.spyOn(BackHandler, 'exitApp');
    // No `below` is given, as when a link starts the app, so there is no earlier screen to return
    // to. The screen then has to fall back to `Home` instead of closing the app.
    renderComponent(
      { name: 'JoinSession', screen: JoinSession },
      { params: { uuid: SESSION_UUID }, probes: ['Home'] },
    );
    fireEvent.press(await screen.findByTestId('join-session-join', {}, wait));
    await screen.findByTestId('probe-Home', {}, wait);
    expect(linkTesting.opened()).toEqual(['https://meet.example.test/a']);
    expect(exit).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the server message',
      { status: 404, body: { message: 'Session not found' } },
      'Session not found',
    ],
    ['its fallback', { status: 500, body: 'oops' }, 'Something bugged'],
  ])('a failed lookup shows %s, once', async (_name, reply, text) => {
    server.override('GET', `/session/uuid/${SESSION_UUID}`, reply);
    open();
    await screen.findByText(text, {}, wait);
    // One request in total shows that a failed lookup is not retried by itself.
    expect(server.requests().filter((r) => r.path.startsWith('/session/uuid/'))).toHaveLength(1);
    // The failure is no dead end: its close control leads back.
    fireEvent.press(screen.getByTestId('join-session-close'));
    await screen.findByTestId('probe-Sessions', {}, wait);
  });

  it('keeps its close control while the lookup hangs, and a failure offers Go back too', async () => {
    // The lookup never answers, so the close control must work without any reply.
    server.override('GET', `/session/uuid/${SESSION_UUID}`, 'hang');
    open();
    expect(screen.getByText('Getting Session Info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('join-session-close'));
    await screen.findByTestId('probe-Sessions', {}, wait);
    server.override('GET', `/session/uuid/${SESSION_UUID}`, { status: 500, body: 'oops' });
    // Removes the first tree before mounting a second one, so later queries cannot match leftovers
    // of it.
    screen.unmount();
    open();
    await screen.findByTestId('join-session-failed', {}, wait);
    fireEvent.press(screen.getByText('Go back'));
    await screen.findByTestId('probe-Sessions', {}, wait);
  });

  it('puts an odd uuid into the path as one segment', async () => {
    open('a/b?c');
    await screen.findByTestId('join-session-failed', {}, wait);
    // The slash becomes `%2F` and the question mark `%3F`. Unescaped, they would split the path
    // and start a query string.
    expect(server.requests().some((r) => r.path === '/session/uuid/a%2Fb%3Fc')).toBe(true);
  });
});
