import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler } from 'react-native';

import { alerts } from '@/platform/alert';
import { appState } from '@/platform/app-state';
import { callKeeping } from '@/platform/call-keeping';
import type { RtcEngine } from '@/platform/video';

import { sessionService } from '../services';
import type { InAppSessionParams } from '../types';

import { activeEngine, endSystemCall, newAttempt, type Attempt } from './attempt';
import { engineHandlers } from './engineEvents';
import type { RemoteParticipant } from './participants';
import { startCall, type CallFailure } from './startCall';
import { CALL_TEXTS } from './texts';

export type { CallFailure } from './startCall';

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

function leaveChannel(attempt: Attempt, clearRemotes: () => void): void {
  if (!attempt.engine || attempt.leaving) return;
  attempt.leaving = true;
  clearRemotes();
  attempt.engine.leaveChannel();
}

async function renewToken(uuid: string, attempt: Attempt, engine: RtcEngine): Promise<void> {
  try {
    const { token } = await sessionService.getAccessToken(uuid);
    if (typeof token !== 'string' || token === '') throw new Error('No token in the reply');
    if (attempt.live && !attempt.leaving) engine.renewToken(token);
  } catch {
    if (attempt.live) alerts.alert(CALL_TEXTS.renewFailed);
  }
}

/** In the background no video is drawn or sent; it comes back with the app. */
function useBackgroundVideo(
  attemptRef: RefObject<Attempt | null>,
  videoOnRef: RefObject<boolean>,
): void {
  useEffect(() => {
    let paused = false;
    return appState.onChange((next) => {
      const engine = activeEngine(attemptRef.current);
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
  }, [attemptRef, videoOnRef]);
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

  const leave = useCallback((attempt: Attempt) => leaveChannel(attempt, () => setRemotes([])), []);

  const start = useCallback(
    (attempt: Attempt) => {
      const log = (
        event: string,
        extras: Record<string, unknown>,
        from?: { uid?: number; uuid?: string },
      ) =>
        sessionService.logEvent({ event, uid: from?.uid ?? uid, uuid: from?.uuid ?? uuid, extras });
      const sinks = {
        uuid,
        log,
        setRemotes,
        setSomeoneLeft,
        setSpeakerOn,
        leave,
        renewToken: (a: Attempt, engine: RtcEngine) => void renewToken(uuid, a, engine),
      };
      return startCall(
        attempt,
        { uuid, uid, accessToken, audioEnabled, videoEnabled },
        {
          handlersFor: (a, engine) => engineHandlers(a, engine, sinks),
          setLoading,
          setFailure,
          goBack: () => goBackRef.current(),
        },
      );
    },
    [leave, uid, uuid, accessToken, audioEnabled, videoEnabled],
  );

  const endCall = useCallback(() => {
    const attempt = attemptRef.current;
    if (attempt) {
      endSystemCall(attempt, uuid);
      leave(attempt);
    }
    goBackRef.current();
  }, [leave, uuid]);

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
        leave(attempt);
        endSystemCall(attempt, uuid);
      };
    }, [endCall, leave, start, uuid]),
  );

  useBackgroundVideo(attemptRef, videoOnRef);

  const engine = () => activeEngine(attemptRef.current);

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
