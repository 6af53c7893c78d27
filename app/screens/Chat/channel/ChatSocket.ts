import { settings } from '@/config/settings';
import { api } from '@/core/brand';
import { store } from '@/core/store';
import { appState } from '@/platform/app-state';
import { device } from '@/platform/device';

import { fetchNewestPage, fetchPageBelow, fetchSkippedMessages } from '../api';

import { createChatChannel } from './createChatChannel';
import type { FocusHolder } from './handlers';
import { registerChatChannel } from '../connection';

/** The room on screen: room screens set it on focus and clear it on blur. */
export const ChatFocus: FocusHolder = { focusedRoom: null };

const delay = Number(settings.chatReconnectDelay);

/** The app's one chat channel, on the API's address, feeding the app's store. */
export const ChatSocket = createChatChannel({
  url: api,
  store,
  focus: ChatFocus,
  appState: () => appState.current(),
  deviceId: () => device.getUniqueId(),
  fetchSkipped: fetchSkippedMessages,
  fetchNewestPage,
  fetchPageBelow,
  ...(settings.chatReconnectDelay !== '' && Number.isFinite(delay)
    ? { reconnectionDelay: delay }
    : {}),
});

registerChatChannel(ChatSocket);
