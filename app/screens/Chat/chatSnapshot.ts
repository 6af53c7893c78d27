import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { StoreState } from '@/core/store/state';

/**
 * How often at most a room list (or the unread badge) takes in the chat's changes: under a burst of messages it is
 * drawn a few times a second instead of once per message, and the channel keeps up with its
 * receipts.
 */
export const LIST_REFRESH_MS = 250;

/** The chat part of the store, taken again at most every `LIST_REFRESH_MS` while it changes. */
export function useChatSnapshot(): StoreState['chat'] {
  const store = useStore<StoreState>();
  const [chat, setChat] = useState(() => store.getState().chat);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let taken = store.getState().chat;
    let takenAt = 0;
    const take = () => {
      timer = undefined;
      taken = store.getState().chat;
      takenAt = Date.now();
      setChat(taken);
    };
    const unsubscribe = store.subscribe(() => {
      if (timer !== undefined || store.getState().chat === taken) return;
      timer = setTimeout(take, Math.max(0, takenAt + LIST_REFRESH_MS - Date.now()));
    });
    // What changed between the first drawing and this subscription.
    if (store.getState().chat !== chat) take();
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
    // Subscribed once per store; `chat` is only the first drawing's value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  return chat;
}
