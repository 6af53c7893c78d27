import { agoraAppId } from '@/core/brand';
import { errorText } from '@/core/http/errors';
import { showSnackbar } from '@/kit/snackbar';
import { callKeeping } from '@/platform/call-keeping';
import {
  ChannelProfile,
  ClientRole,
  video,
  type RtcEngine,
  type RtcEngineEventHandler,
} from '@/platform/video';

import { REDACTED } from '../redact';
import type { InAppSessionParams } from '../types';

import { failWhen, owners, startCallAction, type Attempt } from './attempt';
import { RtcEngineHolder } from './engineHolder';
import { CALL_TEXTS, SYSTEM_CALL } from './texts';

export interface CallFailure {
  message: string;
  /** What Send Report sends: the failure without the video token. */
  report: Error;
}

interface StartSinks {
  handlersFor(attempt: Attempt, engine: RtcEngine): RtcEngineEventHandler;
  setLoading(loading: boolean): void;
  setFailure(failure: CallFailure): void;
  goBack(): void;
}

/**
 * The start sequence of one attempt: media permission, the system call screen, then the engine
 * joins the channel with the route's token and the devices the user chose.
 */
export async function startCall(
  attempt: Attempt,
  params: Pick<
    InAppSessionParams,
    'uuid' | 'uid' | 'accessToken' | 'audioEnabled' | 'videoEnabled'
  >,
  sinks: StartSinks,
): Promise<void> {
  const { uuid, uid, accessToken, audioEnabled, videoEnabled } = params;
  try {
    const granted = await video.requestMediaPermissions();
    if (!attempt.live) return;
    if (!granted) {
      showSnackbar(CALL_TEXTS.permissionError, 'indefinite', {
        label: CALL_TEXTS.ok,
        onPress: sinks.goBack,
      });
      sinks.setLoading(false);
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
    engine.registerEventHandler(sinks.handlersFor(attempt, engine));
    failWhen(
      engine.initialize({ appId: agoraAppId, channelProfile: ChannelProfile.LiveBroadcasting }),
      'start',
    );
    sinks.setLoading(false);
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
    sinks.setLoading(false);
    // The token is a route param; an engine's text could echo it, a report must not.
    const text = errorText(error).split(accessToken).join(REDACTED);
    const report = new Error(text);
    report.name = error instanceof Error ? error.name : 'Error';
    sinks.setFailure({ message: `${text}\n${CALL_TEXTS.tryLater}`, report });
  }
}
