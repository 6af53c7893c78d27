export type Unsubscribe = () => void;

/** A push as push messaging delivers it. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  /** Sent as texts, but outside input: read each field as unknown. */
  data?: Readonly<Record<string, unknown>>;
}

export type PushHandler = (message: PushMessage) => Promise<void> | void;

export interface PushMessaging {
  /** Pushes that arrive while the app is on screen. */
  onMessage(handler: PushHandler): Unsubscribe;
  /** Pushes that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: PushHandler): void;
  /** The system notice whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A system notice tapped while the app was in the background. */
  onNotificationOpenedApp(handler: PushHandler): Unsubscribe;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(handler: (token: string) => void): Unsubscribe;
  /** Asks for permission to show notices; true when granted. */
  requestPermission(): Promise<boolean>;
}

export type ChannelImportance = 'default' | 'high' | 'low';

export interface NoticeChannel {
  id: string;
  name: string;
  description?: string;
  importance?: ChannelImportance;
  bypassDnd?: boolean;
}

export interface LocalNotice {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId?: string;
    category?: 'message';
    importance?: ChannelImportance;
    pressAction?: { id: string };
  };
  ios?: { threadId?: string };
}

export type LocalNoticeEvent =
  | { type: 'press'; notice?: LocalNotice }
  | { type: 'dismissed'; notice?: LocalNotice }
  | { type: 'delivered'; notice?: LocalNotice };

export type LocalNoticeHandler = (event: LocalNoticeEvent) => Promise<void> | void;

export interface LocalNotices {
  createChannel(channel: NoticeChannel): Promise<string>;
  /** Shows a notice; a notice with the id of one still shown replaces it. */
  display(notice: LocalNotice): Promise<string>;
  onForegroundEvent(handler: LocalNoticeHandler): Unsubscribe;
  onBackgroundEvent(handler: LocalNoticeHandler): void;
}
