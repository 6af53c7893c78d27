import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { agoraAppId } from '@/core/brand';
import { errorText } from '@/core/http/errors';
import { showSnackbar } from '@/kit/snackbar';
import { alerts } from '@/platform/alert';
import { appState } from '@/platform/app-state';
import { callKeeping } from '@/platform/call-keeping';
import { keepAwake } from '@/platform/keep-awake';
import {
  ChannelProfile,
  ClientRole,
  ConnectionChangedReason,
  ConnectionState,
  StreamSubscribeState,
  video,
  type RtcEngine,
  type RtcEngineEventHandler,
} from '@/platform/video';

import { REDACTED } from '../redact';
import { sessionService } from '../services';
import type { InAppSessionParams } from '../types';

import { RtcEngineHolder } from './engineHolder';
import {
  withJoined,
  withSubscription,
  withoutParticipant,
  type RemoteParticipant,
} from './participants';
import { CALL_TEXTS, KEEP_AWAKE_TAG, SYSTEM_CALL } from './texts';

/** One run of the start sequence, from a focus to the next loss of focus. */
interface Attempt {
  live: boolean;
  engine: RtcEngine | null;
  /** This attempt asked the engine to leave; its leave event releases the engine. */
  leaving: boolean;
  leaveHandled: boolean;
  callStarted: boolean;
  callEnded: boolean;
  stopWaiting: (() => void) | null;
}

// Which attempt owns the held engine, so a late leave event of an earlier screen does not
// release the engine that a newer one has taken over.
const owners = new WeakMap<RtcEngine, Attempt>();

const newAttempt = (): Attempt => ({
  live: true,
  engine: null,
  leaving: false,
  leaveHandled: false,
  callStarted: false,
  callEnded: false,
  stopWaiting: null,
});

const isBan = (state: number, reason: number) =>
  reason === ConnectionChangedReason.BannedByServer &&
  (state === ConnectionState.Disconnected || state === ConnectionState.Failed);

/** Waits for the system's start-call action of `uuid`; the listener goes after its first event. */
function startCallAction(uuid: string, attempt: Attempt): Promise<boolean> {
  return new Promise((resolve) => {
    const stop = callKeeping.onStartCallAction((id) => {
      if (id && id !== uuid) return;
      stop();
      attempt.stopWaiting = null;
      resolve(true);
    });
    attempt.stopWaiting = () => {
      stop();
      resolve(false);
    };
  });
}

function failWhen(code: number, operation: string): void {
  if (code < 0) throw new Error(`The video engine could not ${operation} (${code})`);
}

export interface CallFailure {
  message: string;
  /** What Send Report sends: the failure without the video token. */
  report: Error;
}

export interface InAppCall {
  loading: boolean;
  failure: CallFailure | null;
  audioOn: boolean;
  videoOn: boolean;
  speakerOn: boolean;
  remotes: RemoteParticipant[];
  /** Everyone else has left the call (and nobody joined since). */
  leftAlone: boolean;
  switchCamera(): void;
  toggleAudioRoute(): void;
  toggleCamera(): void;
  toggleMicrophone(): void;
  endCall(): void;
}

/**
 * The in-app call: places it on the system call screen, joins the video channel on each focus,
 * follows the engine's events and leaves (ending the system call too) whenever the screen goes.
 */
export function useInAppCall(params: InAppSessionParams, goBack: () => void): InAppCall {
  const { uuid, uid, accessToken, audioEnabled, videoEnabled } = params;
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<CallFailure | null>(null);
  const [audioOn, setAudioOn] = useState(audioEnabled);
  const [videoOn, setVideoOn] = useState(videoEnabled);
  const [speakerOn, setSpeakerOn] = useState(true);
  const [remotes, setRemotes] = useState<RemoteParticipant[]>([]);
  // Someone was in the call and left: the screen says so instead of showing only this camera.
  const [someoneLeft, setSomeoneLeft] = useState(false);
  const attemptRef = useRef<Attempt | null>(null);
  const videoOnRef = useRef(videoOn);
  const goBackRef = useRef(goBack);
  useEffect(() => {
    videoOnRef.current = videoOn;
    goBackRef.current = goBack;
  });

  const log = useCallback(
    (event: string, extras: Record<string, unknown>, from?: { uid?: number; uuid?: string }) =>
      sessionService.logEvent({
        event,
        uid: from?.uid ?? uid,
        uuid: from?.uuid ?? uuid,
        extras,
      }),
    [uid, uuid],
  );

  const leaveChannel = useCallback((attempt: Attempt) => {
    if (!attempt.engine || attempt.leaving) return;
    attempt.leaving = true;
    setRemotes([]);
    attempt.engine.leaveChannel();
  }, []);

  const endSystemCall = useCallback(
    (attempt: Attempt) => {
      if (!attempt.callStarted || attempt.callEnded) return;
      attempt.callEnded = true;
      callKeeping.endCall(uuid);
    },
    [uuid],
  );

  const renewToken = useCallback(
    async (attempt: Attempt, engine: RtcEngine) => {
      try {
        const { token } = await sessionService.getAccessToken(uuid);
        if (typeof token !== 'string' || token === '') throw new Error('No token in the reply');
        if (attempt.live && !attempt.leaving) engine.renewToken(token);
      } catch {
        if (attempt.live) alerts.alert(CALL_TEXTS.renewFailed);
      }
    },
    [uuid],
  );

  const handlersFor = useCallback(
    (attempt: Attempt, engine: RtcEngine): RtcEngineEventHandler => ({
      onError(errorCode, message) {
        if (attempt.live) log('Error', { errorCode, message });
      },
      onJoinChannelSuccess(connection, elapsed) {
        if (!attempt.live || attempt.leaving) return;
        keepAwake.activate(KEEP_AWAKE_TAG);
        callKeeping.reportConnected(uuid);
        log('JoinChannelSuccess', {
          channelId: connection.channelId,
          localUid: connection.localUid,
          elapsed,
        });
        setSpeakerOn(engine.isSpeakerphoneEnabled());
      },
      onConnectionStateChanged(_connection, state, reason) {
        if (!attempt.live) return;
        if (isBan(state, reason)) leaveChannel(attempt);
        log('ConnectionStateChanged', { state, reason });
      },
      onUserJoined(_connection, remoteUid, elapsed) {
        if (!attempt.live || attempt.leaving) return;
        setRemotes((list) => withJoined(list, remoteUid));
        setSomeoneLeft(false);
        log('UserJoined', { uid: remoteUid, elapsed });
      },
      onUserOffline(_connection, remoteUid, reason) {
        if (!attempt.live) return;
        setRemotes((list) => withoutParticipant(list, remoteUid));
        setSomeoneLeft(true);
        log('UserOffline', { uid: remoteUid, reason });
      },
      onLeaveChannel(connection, stats) {
        if (!attempt.leaving || attempt.leaveHandled) return;
        attempt.leaveHandled = true;
        log('LeaveChannel', { ...stats }, { uid: connection.localUid, uuid: connection.channelId });
        keepAwake.deactivate(KEEP_AWAKE_TAG);
        if (owners.get(engine) !== attempt) return;
        owners.delete(engine);
        if (RtcEngineHolder.RTCEngine === engine) RtcEngineHolder.RTCEngine = null;
        engine.release();
      },
      onAudioSubscribeStateChanged(_channel, remoteUid, _old, next) {
        if (!attempt.live) return;
        const on = next !== StreamSubscribeState.NoSubscribed;
        setRemotes((list) => withSubscription(list, remoteUid, 'audio', on));
      },
      onVideoSubscribeStateChanged(_channel, remoteUid, _old, next) {
        if (!attempt.live) return;
        const on = next !== StreamSubscribeState.NoSubscribed;
        setRemotes((list) => withSubscription(list, remoteUid, 'video', on));
      },
      onTokenPrivilegeWillExpire() {
        if (attempt.live && !attempt.leaving) void renewToken(attempt, engine);
      },
      onStreamMessage() {},
    }),
    [leaveChannel, log, renewToken, uuid],
  );

  const start = useCallback(
    async (attempt: Attempt) => {
      try {
        const granted = await video.requestMediaPermissions();
        if (!attempt.live) return;
        if (!granted) {
          showSnackbar(CALL_TEXTS.permissionError, 'indefinite', {
            label: CALL_TEXTS.ok,
            onPress: () => goBackRef.current(),
          });
          setLoading(false);
          return;
        }
        const performed = startCallAction(uuid, attempt);
        attempt.callStarted = true;
        callKeeping.startCall({
          uuid,
          handle: SYSTEM_CALL.handle,
          contactName: SYSTEM_CALL.contactName,
          handleType: 'generic',
          video: true,
        });
        if (!(await performed) || !attempt.live) return;

        const engine = RtcEngineHolder.RTCEngine ?? video.createAgoraRtcEngine();
        RtcEngineHolder.RTCEngine = engine;
        owners.set(engine, attempt);
        attempt.engine = engine;
        engine.registerEventHandler(handlersFor(attempt, engine));
        failWhen(
          engine.initialize({ appId: agoraAppId, channelProfile: ChannelProfile.LiveBroadcasting }),
          'start',
        );
        setLoading(false);
        engine.setDefaultAudioRouteToSpeakerphone(true);
        engine.enableAudio();
        engine.enableVideo();
        engine.startPreview();
        failWhen(
          engine.joinChannel(accessToken, uuid, uid, { clientRoleType: ClientRole.Broadcaster }),
          'join the call',
        );
        if (!videoEnabled) {
          engine.muteLocalVideoStream(true);
          engine.enableLocalVideo(false);
        }
        if (!audioEnabled) engine.muteLocalAudioStream(true);
      } catch (error) {
        if (!attempt.live) return;
        setLoading(false);
        // The token is a route param; an engine's text could echo it, a report must not.
        const text = errorText(error).split(accessToken).join(REDACTED);
        const report = new Error(text);
        report.name = error instanceof Error ? error.name : 'Error';
        setFailure({ message: `${text}\n${CALL_TEXTS.tryLater}`, report });
      }
    },
    [accessToken, audioEnabled, handlersFor, uid, uuid, videoEnabled],
  );

  const endCall = useCallback(() => {
    const attempt = attemptRef.current;
    if (attempt) {
      endSystemCall(attempt);
      leaveChannel(attempt);
    }
    goBackRef.current();
  }, [endSystemCall, leaveChannel]);

  useFocusEffect(
    useCallback(() => {
      const attempt = newAttempt();
      attemptRef.current = attempt;
      setLoading(true);
      setFailure(null);
      void start(attempt);
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        endCall();
        return true;
      });
      return () => {
        attempt.live = false;
        attempt.stopWaiting?.();
        back.remove();
        // However the screen goes (back, end, sign-out), the channel and the system call end.
        leaveChannel(attempt);
        endSystemCall(attempt);
      };
    }, [endCall, endSystemCall, leaveChannel, start]),
  );

  // In the background no video is drawn or sent; it comes back with the app.
  useEffect(() => {
    let paused = false;
    return appState.onChange((next) => {
      const attempt = attemptRef.current;
      const engine = attempt && !attempt.leaving ? attempt.engine : null;
      if (!engine) return;
      if (next === 'background' && !paused) {
        paused = true;
        engine.muteAllRemoteVideoStreams(true);
        engine.enableLocalVideo(false);
      } else if (next === 'active' && paused) {
        paused = false;
        engine.muteAllRemoteVideoStreams(false);
        if (videoOnRef.current) engine.enableLocalVideo(true);
      }
    });
  }, []);

  const engine = () => {
    const attempt = attemptRef.current;
    return attempt && !attempt.leaving ? attempt.engine : null;
  };

  return {
    loading,
    failure,
    audioOn,
    videoOn,
    speakerOn,
    remotes,
    leftAlone: someoneLeft && remotes.length === 0,
    switchCamera: () => void engine()?.switchCamera(),
    toggleAudioRoute() {
      callKeeping.setAudioRoute(uuid, speakerOn ? 'Earpiece' : 'Speaker').catch(() => undefined);
      setSpeakerOn(!speakerOn);
    },
    toggleCamera() {
      const e = engine();
      e?.muteLocalVideoStream(videoOn);
      e?.enableLocalVideo(!videoOn);
      setVideoOn(!videoOn);
    },
    toggleMicrophone() {
      engine()?.muteLocalAudioStream(audioOn);
      setAudioOn(!audioOn);
    },
    endCall,
  };
}
