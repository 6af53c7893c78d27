import type {
  LocalNotice,
  LocalNoticeEvent,
  LocalNoticeHandler,
  LocalNotices,
  NoticeChannel,
  PushHandler,
  PushMessage,
  PushMessaging,
} from './types';

// In-memory push messaging and local notices. The browser has no push service here, so
// tests (and the browser tests, through the same functions) deliver pushes by hand.

const foregroundHandlers = new Set<PushHandler>();
const openedHandlers = new Set<PushHandler>();
const tokenHandlers = new Set<(token: string) => void>();
let backgroundHandler: PushHandler | null = null;
let initialNotification: PushMessage | null = null;
let token: string | null = null;
let permission = true;
let tokenDeletionFailure: Error | null = null;

const noticeHandlers = new Set<LocalNoticeHandler>();
let backgroundNoticeHandler: LocalNoticeHandler | null = null;
const channels = new Map<string, NoticeChannel>();
let shown: LocalNotice[] = [];
let nextNoticeId = 1;
let failure: Error | null = null;

function subscribe<T>(set: Set<T>, item: T) {
  set.add(item);
  return () => {
    set.delete(item);
  };
}

export const pushMessaging = {
  onMessage: (handler) => subscribe(foregroundHandlers, handler),
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  getInitialNotification: async () => initialNotification,
  onNotificationOpenedApp: (handler) => subscribe(openedHandlers, handler),
  async getToken() {
    token ??= `fake-fcm-${Math.random().toString(36).slice(2, 12)}`;
    return token;
  },
  async deleteToken() {
    if (tokenDeletionFailure) throw tokenDeletionFailure;
    token = null;
  },
  onTokenRefresh: (handler) => subscribe(tokenHandlers, handler),
  requestPermission: async () => permission,
} satisfies PushMessaging;

export const localNotices = {
  async createChannel(channel) {
    if (failure) throw failure;
    channels.set(channel.id, channel);
    return channel.id;
  },
  async display(notice) {
    if (failure) throw failure;
    if (notice.android?.channelId !== undefined && !channels.has(notice.android.channelId)) {
      throw new Error(`No channel ${notice.android.channelId}`);
    }
    const id = notice.id ?? `notice-${nextNoticeId++}`;
    shown = [...shown.filter((n) => n.id !== id), { ...notice, id }];
    return id;
  },
  onForegroundEvent: (handler) => subscribe(noticeHandlers, handler),
  onBackgroundEvent(handler) {
    backgroundNoticeHandler = handler;
  },
} satisfies LocalNotices;

async function emitNoticeEvent(event: LocalNoticeEvent, where: 'foreground' | 'background') {
  if (where === 'background') {
    await backgroundNoticeHandler?.(event);
    return;
  }
  await Promise.all([...noticeHandlers].map((h) => h(event)));
}

/** Test API: drive the fake as the platform would. */
export const pushTesting = {
  async deliver(message: PushMessage, where: 'foreground' | 'background') {
    if (where === 'background') {
      await backgroundHandler?.(message);
      return;
    }
    await Promise.all([...foregroundHandlers].map((h) => h(message)));
  },
  setInitialNotification(message: PushMessage | null) {
    initialNotification = message;
  },
  async openFromBackground(message: PushMessage) {
    await Promise.all([...openedHandlers].map((h) => h(message)));
  },
  refreshToken(next: string) {
    token = next;
    tokenHandlers.forEach((h) => h(next));
  },
  setPermission(granted: boolean) {
    permission = granted;
  },
  shownNotices: (): readonly LocalNotice[] => shown,
  channels: (): readonly NoticeChannel[] => [...channels.values()],
  noticeEvent: emitNoticeEvent,
  /**
   * A tap on a shown notice. As on Android, a notice without a press action reports nothing;
   * true when the tap reached the app.
   */
  async pressNotice(id: string, where: 'foreground' | 'background' = 'foreground') {
    const notice = shown.find((n) => n.id === id);
    if (!notice) throw new Error(`No notice ${id} is shown`);
    if (notice.android && !notice.android.pressAction) return false;
    await emitNoticeEvent({ type: 'press', notice }, where);
    return true;
  },
  /** Makes channel creation and display fail (null: work again). */
  failNotices(error: Error | null) {
    failure = error;
  },
  hasBackgroundHandler: () => backgroundHandler !== null,
  /** The token held now (null after deletion), without creating one. */
  currentToken: () => token,
  /** Makes token deletion fail (null: work again). */
  failTokenDeletion(error: Error | null) {
    tokenDeletionFailure = error;
  },
  reset() {
    initialNotification = null;
    token = null;
    permission = true;
    tokenDeletionFailure = null;
    shown = [];
    channels.clear();
    nextNoticeId = 1;
    failure = null;
  },
};
