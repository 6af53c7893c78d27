/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';

import { agoraAppId } from '@/core/brand';
import { navigationRef } from '@/core/app/navigationRef';
import { AlertHost } from '@/kit/overlays/AlertHost';
import { currentSnackbar, SnackbarHost } from '@/kit/snackbar';
import { renderComponent, STAND_IN_WAIT } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';
import { appStateTesting } from '@/platform/app-state';
import { callKeepingTesting } from '@/platform/call-keeping';
import { keepAwakeTesting } from '@/platform/keep-awake';
import { videoTesting } from '@/platform/video';

import type { DevServer } from '@dev-server/server';
import { state } from '@dev-server/state';
import {
  clientCallParams,
  controlSessions,
  relayPeer,
  SESSION_UUID,
  type RelayPeer,
} from '../__fixtures__/calls';
import { RtcEngineHolder } from '../InAppSession/engineHolder';
import { InAppSession } from '../InAppSession/InAppSession';
import type { InAppSessionParams } from '../types';

/**
 * Drives the in-app call screen from mount to exit against a local dev server, with simulated
 * peers joining through its relay. Tests open the screen through `openCall`, usually wait in
 * `joined` until the server has logged the join, and then seat peers or press controls. Outcomes
 * are read from the rendered screen, from the calls recorded by the video, call-keeping and
 * keep-awake doubles, and from the events the server received. The doubles are shared module
 * state, so they are reset before each test, and some tests reset the video record again midway to
 * compare only the operations that follow.
 */
const standIn = withStandIn({ as: 'client' });
let server: DevServer;
/**
 * Filled by `seat` so that the cleanup can close peers a test left connected.
 */
let peers: RelayPeer[] = [];

beforeEach(() => {
  server = standIn();
  videoTesting.reset();
  // Grants camera and microphone by default. Tests that need a refusal or an error must set it
  // before `openCall`, because the screen asks as soon as it mounts.
  videoTesting.setPermission(true);
  callKeepingTesting.reset();
  keepAwakeTesting.reset();
  peers = [];
});

afterEach(() => {
  // Some tests have already closed or left with a peer by now, so `close` has to tolerate being
  // called on a finished one.
  peers.forEach((p) => p.close());
});

/**
 * The screen raises snackbars and alerts through separate hosts. Mounting both next to it is what
 * lets tests find texts such as "Failed. Permission Error" in the same tree.
 */
function CallWithHosts(props: ScreenProps<'InAppSession'>) {
  return (
    <>
      <InAppSession {...props} />
      <SnackbarHost />
      <AlertHost />
    </>
  );
}

/**
 * Takes valid client parameters from the server, applies the overrides and mounts the screen on
 * top of a `Sessions` probe, so that leaving the call shows up as `probe-Sessions`. Anything that
 * shapes the start, such as permission or speakerphone state, has to be set before this call.
 */
async function openCall(overrides: Partial<InAppSessionParams> = {}) {
  const params = await clientCallParams(server, overrides);
  renderComponent(
    { name: 'InAppSession', screen: CallWithHosts },
    {
      params: params as unknown as Record<string, unknown>,
      below: 'Sessions',
    },
  );
  // The permission answer arrives at once.
  await act(async () => {});
  // Returns the parameters actually used, so tests can compare the uid and token with what reached
  // the engine or the log.
  return params;
}

/**
 * Reads the record anew on each call, so after `videoTesting.reset()` it holds only later
 * operations.
 */
const ops = () => videoTesting.calls().map((c) => c.op);
/**
 * These are the bodies the server received, so an event that the app raised but failed to send
 * does not appear here.
 */
const logged = () => state.liveSessions.events.map((e) => e.body as Record<string, unknown>);
const loggedNamed = (name: string) => logged().filter((e) => e.event === name);

/**
 * The server's log is the signal, not the screen, so the join event has made the full trip before
 * a test goes on. The count is exact: two joins logged from the outset would time out.
 */
async function joined() {
  await waitFor(() => expect(loggedNamed('JoinChannelSuccess')).toHaveLength(1), STAND_IN_WAIT);
}

/**
 * Connects a simulated participant and registers it for cleanup. Without `media` the peer counts
 * as having both camera and microphone on, which the cover test relies on when it first expects no
 * "off" label.
 */
async function seat(uid: number, media?: { audio: boolean; video: boolean }) {
  // The call's screen follows each peer's join as it happens.
  const peer = await act(() => relayPeer(server, uid, media));
  peers.push(peer);
  return peer;
}

/**
 * The pattern is anchored at the end so that `call-remote-301` matches but its cover,
 * `call-remote-301-off`, is not counted as a second tile.
 */
const remoteTiles = () => screen.queryAllByTestId(/^call-remote-\d+$/);

describe('the in-app call', () => {
  // `muted` lists the extra engine operations expected between `joinChannel` and the speakerphone
  // query. It is empty when both devices start on.
  it.each([
    { name: 'camera and microphone on', audioEnabled: true, videoEnabled: true, muted: [] },
    {
      name: 'camera and microphone off',
      audioEnabled: false,
      videoEnabled: false,
      muted: ['muteLocalVideoStream', 'enableLocalVideo', 'muteLocalAudioStream'],
    },
  ])(
    'starts with $name: system call, then the engine in order',
    async ({ audioEnabled, videoEnabled, muted }) => {
      const params = await openCall({ audioEnabled, videoEnabled });
      await joined();

      // Comparing the whole array also proves that just one system call was placed. It is
      // registered with `video: true` in both rows, even when the camera starts off, and no audio
      // route has been chosen yet.
      expect(callKeepingTesting.calls()).toEqual([
        {
          uuid: SESSION_UUID,
          handle: 'User',
          contactName: 'SessionUser',
          handleType: 'generic',
          video: true,
          state: 'connected',
          routes: [],
        },
      ]);
      // The order matters here: the event handler is registered before `initialize`, and devices
      // that start off are muted only after `joinChannel`. The speakerphone state is queried last,
      // once the join has gone through.
      expect(ops()).toEqual([
        'registerEventHandler',
        'initialize',
        'setDefaultAudioRouteToSpeakerphone',
        'enableAudio',
        'enableVideo',
        'startPreview',
        'joinChannel',
        ...muted,
        'isSpeakerphoneEnabled',
      ]);
      // The indexes below follow the list above: 1 is `initialize`, 2 is
      // `setDefaultAudioRouteToSpeakerphone` and 6 is `joinChannel`. Adding an operation before
      // one of them shifts these numbers.
      const calls = videoTesting.calls();
      expect(calls[1].args).toEqual([{ appId: agoraAppId, channelProfile: 1 }]);
      expect(calls[2].args).toEqual([true]);
      expect(calls[6].args).toEqual([
        params.accessToken,
        SESSION_UUID,
        params.uid,
        { clientRoleType: 1 },
      ]);
      expect(keepAwakeTesting.isAwake()).toBe(true);
      expect(RtcEngineHolder.RTCEngine).not.toBeNull();
      if (!videoEnabled) {
        expect(
          within(screen.getByTestId('call-local-off')).getByText('Audio & Video is off'),
        ).toBeTruthy();
      }
    },
  );

  // In the second row the token itself is genuine but was issued for the client's own uid, so
  // joining as 999 must fail on the mismatch.
  it.each([
    { name: 'a forged token', params: { accessToken: 'vt-forged' } },
    { name: 'another participant’s token', params: { uid: 999 } },
  ])('is refused by the relay with $name', async ({ params }) => {
    await openCall(params);
    await waitFor(() => expect(loggedNamed('Error')).toHaveLength(1), STAND_IN_WAIT);
    expect(loggedNamed('Error')[0].extras).toMatchObject({ errorCode: 110 });
    // Other connection states may be logged on the way, so only the presence of this final one is
    // checked.
    expect(loggedNamed('ConnectionStateChanged').map((e) => e.extras)).toContainEqual({
      state: 5,
      reason: 8,
    });
    expect(loggedNamed('JoinChannelSuccess')).toEqual([]);
    // Asks the relay itself who is seated, which confirms that the refusal is more than a message
    // on the client. This local `state` shadows the imported one.
    const state = await act(async () => (await fetch(`${server.url}/__dev/sessions`)).json());
    expect(state.members).toEqual({});
  });

  it('waits on "Getting info.." for the start-call action; back ends the attempt', async () => {
    // With the start action held back, the system call is registered but its start is not
    // confirmed. This has to be set before mounting, since the screen places the call on its own.
    callKeepingTesting.holdStartAction(true);
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: BackListener[] = [];
    // Collects the back handlers in a plain list so the test can invoke one directly. `remove`
    // takes the handler out again, which keeps the last entry equal to the newest handler still
    // registered.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    await openCall();
    await waitFor(() => expect(callKeepingTesting.calls()).toHaveLength(1), STAND_IN_WAIT);
    expect(screen.getByText('Getting info..')).toBeTruthy();
    // The engine must stay untouched until the system has confirmed the call.
    expect(ops()).toEqual([]);

    // The newest handler is the one that gets a hardware back press first, so the last entry is
    // called.
    act(() => void listeners[listeners.length - 1]({ type: 'hardwareBackPress', timeStamp: 0 }));
    await screen.findByTestId('probe-Sessions', {}, STAND_IN_WAIT);
    expect(callKeepingTesting.calls()[0].state).toBe('ended');
    // The confirmation arrives after the user has gone back. It must not start an engine for a
    // call that no longer has a screen.
    callKeepingTesting.performStartAction();
    expect(ops()).toEqual([]);
    spy.mockRestore();
  });

  it('logs each engine event with the call’s uid and uuid, and never the token', async () => {
    const params = await openCall();
    await joined();
    const peer = await seat(301);
    await screen.findByTestId('call-remote-301', {}, STAND_IN_WAIT);
    // While a peer is still seated the notice about the other side leaving must not show.
    expect(screen.queryByTestId('call-other-left')).toBeNull();
    // `leave` is a deliberate exit and is logged with reason 0, whereas the peer dropped with
    // `close` in a later test yields reason 1.
    peer.leave();
    await waitFor(() => expect(remoteTiles()).toHaveLength(0), STAND_IN_WAIT);
    // Left with only the own camera, the screen says why.
    expect(screen.getByText('The other participant has left the session')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-end'));
    await waitFor(() => expect(loggedNamed('LeaveChannel')).toHaveLength(1), STAND_IN_WAIT);

    // The top-level uid is the local participant's in each of these events. For `UserJoined` and
    // `UserOffline` the peer's uid, 301, sits in `extras` instead.
    const mine = { uid: params.uid, uuid: SESSION_UUID };
    expect(loggedNamed('JoinChannelSuccess')[0]).toEqual({
      event: 'JoinChannelSuccess',
      ...mine,
      extras: { channelId: SESSION_UUID, localUid: params.uid, elapsed: expect.any(Number) },
    });
    // `arrayContaining` ignores order and further entries, so additional connection states do not
    // break the test.
    expect(loggedNamed('ConnectionStateChanged').map((e) => e.extras)).toEqual(
      expect.arrayContaining([
        { state: 2, reason: 0 },
        { state: 3, reason: 1 },
      ]),
    );
    expect(loggedNamed('UserJoined')).toEqual([
      { event: 'UserJoined', ...mine, extras: { uid: 301, elapsed: expect.any(Number) } },
    ]);
    expect(loggedNamed('UserOffline')).toEqual([
      { event: 'UserOffline', ...mine, extras: { uid: 301, reason: 0 } },
    ]);
    expect(loggedNamed('LeaveChannel')[0]).toMatchObject({
      ...mine,
      extras: { duration: expect.any(Number), userCount: expect.any(Number) },
    });
    // Searches the serialised log as a whole, so a token nested anywhere in an event would be
    // found.
    expect(JSON.stringify(state.liveSessions.events)).not.toContain(params.accessToken);

    // Ending: system call ended, channel left, engine released, screen gone, awake off.
    await screen.findByTestId('probe-Sessions', {}, STAND_IN_WAIT);
    expect(callKeepingTesting.calls()[0].state).toBe('ended');
    // The channel has to be left while the engine still exists, so `release` comes last.
    expect(ops().slice(-2)).toEqual(['leaveChannel', 'release']);
    expect(RtcEngineHolder.RTCEngine).toBeNull();
    expect(keepAwakeTesting.isAwake()).toBe(false);
  });

  it('lays out by remote count: 0, 1, 2, 3, 4 and back to 3', async () => {
    await openCall();
    await joined();
    // The window size the layout is measured against. The floating own camera takes a fifth of
    // each side, so 750 by 1334 gives 150 by 266.8.
    const window = { width: 750, height: 1334 };
    expect(screen.getByTestId('call-local')).toBeTruthy();
    expect(remoteTiles()).toHaveLength(0);

    await seat(301);
    await screen.findByTestId('call-layout-single', {}, STAND_IN_WAIT);
    // With one remote the peer gets the main view and the own camera floats above it in the bottom
    // right corner.
    expect(remoteTiles().map((t) => t.props.testID)).toEqual(['call-remote-301']);
    expect(StyleSheet.flatten(screen.getByTestId('call-local').props.style)).toMatchObject({
      position: 'absolute',
      right: 20,
      bottom: 100,
      width: window.width * 0.2,
      height: window.height * 0.2,
    });

    await seat(302);
    await seat(303);
    await waitFor(() => expect(remoteTiles()).toHaveLength(3), STAND_IN_WAIT);
    expect(screen.getByTestId('call-layout-stacked')).toBeTruthy();
    // The tiles are expected in the order in which the peers joined.
    expect(remoteTiles().map((t) => t.props.testID)).toEqual([
      'call-remote-301',
      'call-remote-302',
      'call-remote-303',
    ]);

    const fourth = await seat(304);
    await waitFor(
      () => expect(screen.queryByTestId('call-layout-stacked')).toBeNull(),
      STAND_IN_WAIT,
    );
    // At four remotes the screen shows no remote tile at all and the own camera fills the space
    // instead.
    expect(remoteTiles()).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('call-local').props.style)).toMatchObject({
      flex: 1,
    });

    fourth.leave();
    // All three tiles return without anyone joining again, so the participants have to stay in the
    // screen's list while the tiles are hidden.
    await waitFor(() => expect(remoteTiles()).toHaveLength(3), STAND_IN_WAIT);
    expect(screen.getByTestId('call-layout-stacked')).toBeTruthy();
  });

  it('lists a uid that joins twice once, and drops a participant that goes offline', async () => {
    await openCall();
    await joined();
    await seat(301);
    await seat(301);
    // Waiting for both join events first matters, because a single tile would otherwise also be
    // seen before the second join had arrived.
    await waitFor(() => expect(loggedNamed('UserJoined')).toHaveLength(2), STAND_IN_WAIT);
    expect(remoteTiles().map((t) => t.props.testID)).toEqual(['call-remote-301']);

    const other = await seat(302);
    await waitFor(() => expect(remoteTiles()).toHaveLength(2), STAND_IN_WAIT);
    // Drops the connection without a goodbye. The tile must go just as it does after a proper
    // leave, and only the logged reason differs.
    other.close();
    await waitFor(() => expect(remoteTiles()).toHaveLength(1), STAND_IN_WAIT);
    expect(loggedNamed('UserOffline').map((e) => e.extras)).toEqual([{ uid: 302, reason: 1 }]);
  });

  it.each([
    { audio: false, video: false, text: 'Audio & Video is off' },
    { audio: true, video: false, text: 'Video is off' },
    { audio: false, video: true, text: 'Audio is off' },
  ])('covers a remote view with "$text"', async ({ audio, video, text }) => {
    await openCall();
    await joined();
    const peer = await seat(301);
    await screen.findByTestId('call-remote-301', {}, STAND_IN_WAIT);
    // A peer with both devices on has no cover, so the one found below comes from `setMedia`.
    expect(screen.queryByTestId('call-remote-301-off')).toBeNull();
    peer.setMedia(audio, video);
    await waitFor(
      () => expect(within(screen.getByTestId('call-remote-301-off')).getByText(text)).toBeTruthy(),
      STAND_IN_WAIT,
    );
    peer.setMedia(true, true);
    await waitFor(
      () => expect(screen.queryByTestId('call-remote-301-off')).toBeNull(),
      STAND_IN_WAIT,
    );
  });

  it('crosses out the camera and microphone glyphs only while they are off', async () => {
    await openCall();
    await joined();
    // Several nodes inside a button can carry `size: 24`, and not all need a name, so the first
    // string `name` among them is taken as the glyph.
    const glyphOf = (testID: string) =>
      within(screen.getByTestId(testID))
        .UNSAFE_getAllByProps({ size: 24 })
        .map((node) => node.props.name)
        .find((name) => typeof name === 'string');
    expect([glyphOf('call-camera'), glyphOf('call-microphone')]).toEqual(['video', 'mic-outline']);
    fireEvent.press(screen.getByTestId('call-camera'));
    fireEvent.press(screen.getByTestId('call-microphone'));
    expect([glyphOf('call-camera'), glyphOf('call-microphone')]).toEqual([
      'video-off',
      'mic-off-outline',
    ]);
  });

  it('switches camera, audio route, camera and microphone', async () => {
    await openCall();
    await joined();
    // Drops the start-up operations, so the list compared at the end holds only what the presses
    // caused.
    videoTesting.reset();
    fireEvent.press(screen.getByTestId('call-switch-camera'));
    fireEvent.press(screen.getByTestId('call-route-speaker'));
    // The control's id names the route in use. Pressing `call-route-speaker` therefore moves the
    // sound to the earpiece, and the control changes its id accordingly.
    expect(screen.getByTestId('call-route-earpiece')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-route-earpiece'));
    fireEvent.press(screen.getByTestId('call-camera'));
    expect(within(screen.getByTestId('call-local-off')).getByText('Video is off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-microphone'));
    expect(
      within(screen.getByTestId('call-local-off')).getByText('Audio & Video is off'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-camera'));
    expect(within(screen.getByTestId('call-local-off')).getByText('Audio is off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-microphone'));
    expect(screen.queryByTestId('call-local-off')).toBeNull();

    // The route presses are absent here because they go to the system call. Each camera press
    // produces a pair with opposite flags, such as mute `true` with enable `false`, while the
    // microphone needs one operation.
    expect(videoTesting.calls()).toEqual([
      { op: 'switchCamera', args: [] },
      { op: 'muteLocalVideoStream', args: [true] },
      { op: 'enableLocalVideo', args: [false] },
      { op: 'muteLocalAudioStream', args: [true] },
      { op: 'muteLocalVideoStream', args: [false] },
      { op: 'enableLocalVideo', args: [true] },
      { op: 'muteLocalAudioStream', args: [false] },
    ]);
    expect(callKeepingTesting.calls()[0].routes).toEqual(['Earpiece', 'Speaker']);
  });

  it('shows the engine’s real speakerphone state after the join', async () => {
    // The start asks for the speakerphone by default, yet here the engine reports it off. The
    // control must follow the engine's answer and show the earpiece.
    videoTesting.setSpeakerphone(false);
    await openCall();
    await joined();
    await screen.findByTestId('call-route-earpiece', {}, STAND_IN_WAIT);
  });

  it('renews a short-lived token with a fresh one from the server', async () => {
    // A life of 1500 ms with a warning 1200 ms ahead means that renewal is prompted about 300 ms
    // after the token is issued.
    await controlSessions(server, { tokenTtlMs: 1500, warnBeforeMs: 1200 });
    const params = await openCall();
    await joined();
    await waitFor(() => expect(ops()).toContain('renewToken'), STAND_IN_WAIT);
    const renewed = videoTesting.calls().find((c) => c.op === 'renewToken')?.args[0];
    expect(typeof renewed).toBe('string');
    expect(renewed).not.toBe(params.accessToken);
    expect(
      server.requests().filter((r) => r.path === `/session/token/${SESSION_UUID}`),
    ).not.toHaveLength(0);
    // Past the first token's expiry the relay still seats the participant.
    const state = await act(async () => {
      // 1600 ms is longer than the first token's whole life of 1500 ms, so a participant still
      // seated afterwards depends on the renewed one.
      await new Promise((r) => setTimeout(r, 1600));
      return (await fetch(`${server.url}/__dev/sessions`)).json();
    });
    expect(state.members[SESSION_UUID]).toEqual([params.uid]);
  });

  it('alerts when the token cannot be renewed', async () => {
    // With the warning as long as the life, renewal is due at once, while a full minute keeps the
    // token from expiring during the test.
    await controlSessions(server, { tokenTtlMs: 60_000, warnBeforeMs: 60_000 });
    await openCall();
    // Switched only after `openCall`, since the first token has to be issued normally.
    await act(() => controlSessions(server, { tokenMode: 'error' }));
    await screen.findByText(
      'Failed to renew session token. Session will disconnect in few seconds',
      {},
      STAND_IN_WAIT,
    );
    expect(ops()).not.toContain('renewToken');
  });

  it('refuses to start without camera and microphone: snackbar, Ok goes back', async () => {
    videoTesting.setPermission(false);
    await openCall();
    await screen.findByText('Failed. Permission Error', {}, STAND_IN_WAIT);
    expect(screen.getByTestId('call-controls')).toBeTruthy();
    // Without permission neither the system call nor the engine may be started, even though the
    // controls are already drawn.
    expect(callKeepingTesting.calls()).toEqual([]);
    expect(ops()).toEqual([]);
    fireEvent.press(screen.getByTestId('snackbar-action'));
    await screen.findByTestId('probe-Sessions', {}, STAND_IN_WAIT);
    expect(currentSnackbar()).toBeNull();
  });

  it('shows the failure view when the start fails', async () => {
    // An `Error` in place of a boolean makes the request itself fail. That leads to the failure
    // view, which shows the error's message above a fixed second line, rather than to the
    // permission snackbar.
    videoTesting.setPermission(new Error('Camera is busy'));
    await openCall();
    await screen.findByText('Camera is busy\nPlease try again later.', {}, STAND_IN_WAIT);
    fireEvent.press(screen.getByText('Back'));
    await screen.findByTestId('probe-Sessions', {}, STAND_IN_WAIT);
  });

  it('leaves the channel when the server bans the participant, keeping the screen', async () => {
    const params = await openCall();
    await joined();
    await act(() =>
      fetch(`${server.url}/__dev/sessions/ban`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ uuid: SESSION_UUID, uid: params.uid }),
      }),
    );
    await waitFor(() => expect(loggedNamed('LeaveChannel')).toHaveLength(1), STAND_IN_WAIT);
    expect(loggedNamed('ConnectionStateChanged').map((e) => e.extras)).toContainEqual({
      state: 1,
      reason: 3,
    });
    // A ban releases the engine just as ending the call does, but the user stays on the call
    // screen instead of being sent back.
    expect(RtcEngineHolder.RTCEngine).toBeNull();
    expect(screen.getByTestId('in-app-session')).toBeTruthy();
  });

  it('mutes video in the background and brings back only what was on', async () => {
    await openCall();
    await joined();
    // The camera is switched off by hand first, so returning to the foreground must not turn it on
    // again.
    fireEvent.press(screen.getByTestId('call-camera'));
    videoTesting.reset();
    act(() => appStateTesting.set('background'));
    act(() => appStateTesting.set('active'));
    // Going to the background mutes the remote videos and disables the local camera, even one
    // already off. Coming back only unmutes the remote videos.
    expect(videoTesting.calls()).toEqual([
      { op: 'muteAllRemoteVideoStreams', args: [true] },
      { op: 'enableLocalVideo', args: [false] },
      { op: 'muteAllRemoteVideoStreams', args: [false] },
    ]);
    fireEvent.press(screen.getByTestId('call-camera'));
    videoTesting.reset();
    act(() => appStateTesting.set('background'));
    act(() => appStateTesting.set('active'));
    // Now the camera was on beforehand, so a fourth operation restores it.
    expect(ops()).toEqual([
      'muteAllRemoteVideoStreams',
      'enableLocalVideo',
      'muteAllRemoteVideoStreams',
      'enableLocalVideo',
    ]);
  });

  it('leaving the screen another way also leaves the channel and ends the system call', async () => {
    await openCall();
    await joined();
    // Goes back through navigation and bypasses the end button, so the cleanup has to come from
    // the screen's removal.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(loggedNamed('LeaveChannel')).toHaveLength(1), STAND_IN_WAIT);
    expect(callKeepingTesting.calls()[0].state).toBe('ended');
    expect(RtcEngineHolder.RTCEngine).toBeNull();
  });
});
