import { createContext, useContext } from 'react';

import type { ChatContextValue } from './types';

/** What a group room shares with its header, message list and composer. */
export const ChatContext = createContext<ChatContextValue>({
  room: { room_id: '' },
  members: [],
  messages: [],
  userId: undefined,
});

export const useChatContext = (): ChatContextValue => useContext(ChatContext);
