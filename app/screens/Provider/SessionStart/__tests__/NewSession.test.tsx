/** @jest-environment ./jest/stand-in-environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { renderComponent, STAND_IN_WAIT } from '@/testing/host';
import { linkTesting } from '@/platform/links';
import { signInAs, withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { NewSession } from '../NewSession';

/**
 * The getter is called anew in beforeEach, so each test's overrides and recorded requests go
 * through the server it returned for that test.
 */
const standIn = withStandIn();
let server: DevServer;
beforeEach(() => {
  server = standIn();
  linkTesting.reset();
  signInAs('expert');
});

function open() {
  return renderComponent(
    { name: 'NewSession', screen: NewSession },
    {
      params: { service_id: 4, user_id: 101 },
      below: 'ChatBox',
      probes: ['InAppSession'],
    },
  );
}

/**
 * Keeps the recorded POSTs to one path in the order they were recorded, so the length counts the
 * attempts and the first item belongs to the first one.
 */
const bodies = (path: string) =>
  server
    .requests()
    .filter((r) => r.method === 'POST' && r.path === path)
    .map((r) => r.body as { uuid: string });

describe('starting a video session', () => {
  it.each([
    ['a meeting page opens outside and the sheet closes', null, true, null],
    [
      'an address that is not a web page does not',
      'javascript:alert(1)',
      false,
      'Unable to open URL',
    ],
    ['a refused start keeps the sheet', 500, false, 'Something bugged'],
  ] as const)('%s', async (_name, reply, closes, snackbar) => {
    if (reply === 500) server.override('POST', '/meet', { status: 500, body: {} });
    else if (reply) server.override('POST', '/meet', { status: 200, body: { url: reply } });
    open();
    fireEvent.press(await screen.findByTestId('new-session-start', {}, STAND_IN_WAIT));
    if (closes) {
      await screen.findByTestId('probe-ChatBox', {}, STAND_IN_WAIT);
      // The uuid is random, so it is read from the request that was sent. The opened address must
      // carry the same one.
      const [{ uuid }] = bodies('/meet') as [{ uuid: string }];
      expect(linkTesting.opened()).toEqual([`https://meet.korvane.test/${uuid}`]);
    } else {
      // The message is awaited first because an empty list of opened links would also pass before
      // the reply came in.
      await waitFor(() => expect(currentSnackbar()).toBe(snackbar), STAND_IN_WAIT);
      await screen.findByTestId('new-session');
      expect(linkTesting.opened()).toEqual([]);
    }
  });

  it('each attempt draws a fresh uuid', async () => {
    // This parses as a URL, but its protocol is neither http: nor https:, so meetingAddress gives
    // null. The sheet stays and its button can be pressed again.
    server.override('POST', '/meet', { status: 200, body: { url: 'ftp://x' } });
    open();
    fireEvent.press(await screen.findByTestId('new-session-start', {}, STAND_IN_WAIT));
    await screen.findByTestId('new-session', {}, STAND_IN_WAIT);
    // Waiting for the message makes sure the first attempt has been answered before the second
    // press.
    await waitFor(() => expect(currentSnackbar()).toBe('Unable to open URL'));
    fireEvent.press(screen.getByTestId('new-session-start'));
    await waitFor(() => expect(bodies('/meet')).toHaveLength(2), STAND_IN_WAIT);
    const [a, b] = bodies('/meet');
    expect(a!.uuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(a!.uuid).not.toBe(b!.uuid);
  });

  it('"Try this option" replaces the sheet with the call, the seat as its params', async () => {
    open();
    fireEvent.press(await screen.findByTestId('new-session-in-app', {}, STAND_IN_WAIT));
    const call = await screen.findByTestId('probe-InAppSession-params', {}, STAND_IN_WAIT);
    const params = JSON.parse(String(call.props.children));
    // toMatchObject lets extra keys pass, so the access token gets its own check, and that one
    // asks only for a string.
    const [{ uuid }] = bodies('/session/start') as [{ uuid: string }];
    expect(params).toMatchObject({ uuid, uid: 201, audioEnabled: true, videoEnabled: true });
    expect(params.accessToken).toEqual(expect.any(String));
  });
});
