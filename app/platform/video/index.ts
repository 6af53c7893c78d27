/*
 * Provides video calls on phones through the Agora engine: creating the engine, asking for camera
 * and microphone access, and the view that draws a stream. Callers get the engine through a thin
 * adapter, so they depend on the local `RtcEngine` type and not on the library's. Permissions are
 * a separate step: creating an engine does not request them, so the caller has to.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { createAgoraRtcEngine, type IRtcEngine } from 'react-native-agora';

import { NativeVideoSurface } from './NativeVideoSurface';
import type { RtcEngine, RtcEngineEventHandler, VideoService } from './types';

export * from './types';

/**
 * Each call is forwarded on `engine` itself, so its `this` stays right even if a caller detaches a
 * method. Only what is listed here can be reached.
 */
function adapt(engine: IRtcEngine): RtcEngine {
  return {
    registerEventHandler: (handler: RtcEngineEventHandler) => engine.registerEventHandler(handler),
    initialize: (context) => engine.initialize(context),
    setDefaultAudioRouteToSpeakerphone: (on) => engine.setDefaultAudioRouteToSpeakerphone(on),
    enableAudio: () => engine.enableAudio(),
    enableVideo: () => engine.enableVideo(),
    startPreview: () => engine.startPreview(),
    joinChannel: (token, channelId, uid, options) =>
      engine.joinChannel(token, channelId, uid, options),
    muteLocalVideoStream: (mute) => engine.muteLocalVideoStream(mute),
    enableLocalVideo: (enabled) => engine.enableLocalVideo(enabled),
    muteLocalAudioStream: (mute) => engine.muteLocalAudioStream(mute),
    isSpeakerphoneEnabled: () => engine.isSpeakerphoneEnabled(),
    switchCamera: () => engine.switchCamera(),
    muteAllRemoteVideoStreams: (mute) => engine.muteAllRemoteVideoStreams(mute),
    renewToken: (token) => engine.renewToken(token),
    leaveChannel: () => engine.leaveChannel(),
    release: () => engine.release(),
  };
}

async function requestMediaPermissions(): Promise<boolean> {
  // iOS asks on first use of the camera and microphone, which the engine's preview does.
  if (Platform.OS !== 'android') return true;
  const { CAMERA, RECORD_AUDIO } = PermissionsAndroid.PERMISSIONS;
  const result = await PermissionsAndroid.requestMultiple([CAMERA, RECORD_AUDIO]);
  const granted = PermissionsAndroid.RESULTS.GRANTED;
  // Both are required: a granted camera with a refused microphone gives false.
  return result[CAMERA] === granted && result[RECORD_AUDIO] === granted;
}

export const video = {
  createAgoraRtcEngine: () => adapt(createAgoraRtcEngine()),
  requestMediaPermissions,
  VideoSurface: NativeVideoSurface,
} satisfies VideoService;
