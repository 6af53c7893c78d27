import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The real-time video engine: the operations and events the in-app call uses, with the
// engine's own numeric codes, so phone and web twins report alike.

export const ChannelProfile = { LiveBroadcasting: 1 } as const;
export const ClientRole = { Broadcaster: 1 } as const;

export const ConnectionState = {
  Disconnected: 1,
  Connecting: 2,
  Connected: 3,
  Reconnecting: 4,
  Failed: 5,
} as const;

export const ConnectionChangedReason = {
  Connecting: 0,
  JoinSuccess: 1,
  Interrupted: 2,
  BannedByServer: 3,
  JoinFailed: 4,
  LeaveChannel: 5,
  InvalidToken: 8,
  TokenExpired: 9,
} as const;

export const StreamSubscribeState = {
  Idle: 0,
  NoSubscribed: 1,
  Subscribing: 2,
  Subscribed: 3,
} as const;

export const UserOfflineReason = { Quit: 0, Dropped: 1 } as const;

export interface RtcConnection {
  channelId?: string;
  localUid?: number;
}

/** The engine's statistics of one stay in a channel. */
export interface RtcStats {
  duration?: number;
  txBytes?: number;
  rxBytes?: number;
  userCount?: number;
}

export interface RtcEngineContext {
  appId: string;
  channelProfile: number;
}

export interface ChannelMediaOptions {
  clientRoleType: number;
}

type SubscribeStateHandler = (
  channel: string,
  uid: number,
  oldState: number,
  newState: number,
  elapseSinceLastState: number,
) => void;

export interface RtcEngineEventHandler {
  onError?(err: number, msg: string): void;
  onJoinChannelSuccess?(connection: RtcConnection, elapsed: number): void;
  onConnectionStateChanged?(connection: RtcConnection, state: number, reason: number): void;
  onUserJoined?(connection: RtcConnection, remoteUid: number, elapsed: number): void;
  onUserOffline?(connection: RtcConnection, remoteUid: number, reason: number): void;
  onLeaveChannel?(connection: RtcConnection, stats: RtcStats): void;
  onAudioSubscribeStateChanged?: SubscribeStateHandler;
  onVideoSubscribeStateChanged?: SubscribeStateHandler;
  onTokenPrivilegeWillExpire?(connection: RtcConnection, token: string): void;
  onStreamMessage?(
    connection: RtcConnection,
    remoteUid: number,
    streamId: number,
    data: Uint8Array,
    length: number,
    sentTs: number,
  ): void;
}

/** Operations return the engine's result code (0 for success) unless noted. */
export interface RtcEngine {
  registerEventHandler(handler: RtcEngineEventHandler): boolean;
  initialize(context: RtcEngineContext): number;
  setDefaultAudioRouteToSpeakerphone(defaultToSpeaker: boolean): number;
  enableAudio(): number;
  enableVideo(): number;
  startPreview(): number;
  joinChannel(token: string, channelId: string, uid: number, options: ChannelMediaOptions): number;
  muteLocalVideoStream(mute: boolean): number;
  enableLocalVideo(enabled: boolean): number;
  muteLocalAudioStream(mute: boolean): number;
  isSpeakerphoneEnabled(): boolean;
  switchCamera(): number;
  muteAllRemoteVideoStreams(mute: boolean): number;
  renewToken(token: string): number;
  leaveChannel(): number;
  release(): void;
}

export interface VideoSurfaceProps {
  /** The stream's participant; 0 is the local camera. */
  uid: number;
  /** Drawn above another surface (the local inset over a remote view). */
  overlay?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface VideoService {
  createAgoraRtcEngine(): RtcEngine;
  /** Asks for camera and microphone; true only when both are granted. */
  requestMediaPermissions(): Promise<boolean>;
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
