import type { Dispatch, SetStateAction } from 'react';

import { callKeeping } from '@/platform/call-keeping';
import { keepAwake } from '@/platform/keep-awake';
import {
  ConnectionChangedReason,
  ConnectionState,
  StreamSubscribeState,
  type RtcEngine,
  type RtcEngineEventHandler,
} from '@/platform/video';

import { owners, type Attempt } from './attempt';
import { RtcEngineHolder } from './engineHolder';
import {
  withJoined,
  withSubscription,
  withoutParticipant,
  type RemoteParticipant,
} from './participants';
import { KEEP_AWAKE_TAG } from './texts';

export type CallLog = (
  event: string,
  extras: Record<string, unknown>,
  from?: { uid?: number; uuid?: string },
) => void;

/** What the engine's events change on the call screen. */
export interface CallEventSinks {
  uuid: string;
  log: CallLog;
  setRemotes: Dispatch<SetStateAction<RemoteParticipant[]>>;
  setSomeoneLeft(left: boolean): void;
  setSpeakerOn(on: boolean): void;
  leave(attempt: Attempt): void;
  renewToken(attempt: Attempt, engine: RtcEngine): void;
}

const isBan = (state: number, reason: number) =>
  reason === ConnectionChangedReason.BannedByServer &&
  (state === ConnectionState.Disconnected || state === ConnectionState.Failed);

/**
 * The engine's events for one attempt. Events of an attempt that has gone are ignored, but for its
 * own leave event, which releases the engine if this attempt still owns it.
 */
export function engineHandlers(
  attempt: Attempt,
  engine: RtcEngine,
  sinks: CallEventSinks,
): RtcEngineEventHandler {
  const { log, setRemotes } = sinks;
  const subscribed = (remoteUid: number, kind: 'audio' | 'video', next: number) => {
    if (!attempt.live) return;
    const on = next !== StreamSubscribeState.NoSubscribed;
    setRemotes((list) => withSubscription(list, remoteUid, kind, on));
  };
  return {
    onError(errorCode, message) {
      if (attempt.live) log('Error', { errorCode, message });
    },
    onJoinChannelSuccess(connection, elapsed) {
      if (!attempt.live || attempt.leaving) return;
      keepAwake.activate(KEEP_AWAKE_TAG);
      callKeeping.reportConnected(sinks.uuid);
      log('JoinChannelSuccess', {
        channelId: connection.channelId,
        localUid: connection.localUid,
        elapsed,
      });
      sinks.setSpeakerOn(engine.isSpeakerphoneEnabled());
    },
    onConnectionStateChanged(_connection, state, reason) {
      if (!attempt.live) return;
      if (isBan(state, reason)) sinks.leave(attempt);
      log('ConnectionStateChanged', { state, reason });
    },
    onUserJoined(_connection, remoteUid, elapsed) {
      if (!attempt.live || attempt.leaving) return;
      setRemotes((list) => withJoined(list, remoteUid));
      sinks.setSomeoneLeft(false);
      log('UserJoined', { uid: remoteUid, elapsed });
    },
    onUserOffline(_connection, remoteUid, reason) {
      if (!attempt.live) return;
      setRemotes((list) => withoutParticipant(list, remoteUid));
      sinks.setSomeoneLeft(true);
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
      subscribed(remoteUid, 'audio', next);
    },
    onVideoSubscribeStateChanged(_channel, remoteUid, _old, next) {
      subscribed(remoteUid, 'video', next);
    },
    onTokenPrivilegeWillExpire() {
      if (attempt.live && !attempt.leaving) sinks.renewToken(attempt, engine);
    },
    onStreamMessage() {},
  };
}
