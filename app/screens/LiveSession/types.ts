/** Reply of the in-app start: the caller's seat in the video channel. */
export interface InAppStart {
  uid: number;
  token: string;
  uuid: string;
}

export interface InAppStartReply {
  status?: boolean;
  message?: string;
  data: InAppStart;
}

export interface WebSessionReply {
  url: string;
}

/** What a participant needs to join a running session. */
export interface JoinInfo {
  id: number;
  uuid: string;
  uid: number;
  token: string;
  jitsi: boolean;
  url: string;
  start: string;
  user_id: number;
  user: { name: string };
  provider_id: number;
  provider: { name: string };
  service_id: number;
}

export interface AccessToken {
  token: string;
}

export interface TokenReply<T = AccessToken> {
  status?: boolean;
  message?: string;
  data?: T;
}

/** One video-engine event reported to the server. */
export interface CallEvent {
  event: string;
  uid: number;
  uuid: string;
  extras: Record<string, unknown>;
}

export type ManualSessionType = 'chat' | 'video';

/** Route params of the in-app call. `accessToken` is a secret: it never leaves the route. */
export interface InAppSessionParams {
  uuid: string;
  uid: number;
  accessToken: string;
  audioEnabled: boolean;
  videoEnabled: boolean;
}
