import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { StoreState } from '@/core/store/state';

/**
 * How often at most a room list (or the unread badge) takes in the chat's changes: under a burst of messages it is
 * drawn a few times a second instead of once per message, and the channel keeps up with its
 * receipts.
 */
export const LIST_REFRESH_MS = 250;

/**
 * How often at most an open room takes in its messages' changes: a burst of messages, each with
 * its two receipts, is drawn twenty times a second, and the first change after a quiet spell at
 * once. The last message of a burst so waits at most this long before it is drawn.
 */
export const ROOM_REFRESH_MS = 50;

const selectChat = (state: StoreState) => state.chat;

/**
 * What `select` reads from the store, taken again at most every `everyMs` while it changes
 * (at once after a quiet spell). `select` is read on every change of the store: keep it cheap.
 */
export function useBatchedSelection<T>(select: (state: StoreState) => T, everyMs: number): T {
  const store = useStore<StoreState>();
  const [value, setValue] = useState(() => select(store.getState()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let taken = select(store.getState());
    let takenAt = 0;
    const take = () => {
      timer = undefined;
      taken = select(store.getState());
      takenAt = Date.now();
      setValue(() => taken);
    };
    const unsubscribe = store.subscribe(() => {
      if (timer !== undefined || select(store.getState()) === taken) return;
      timer = setTimeout(take, Math.max(0, takenAt + everyMs - Date.now()));
    });
    // What changed between the first drawing and this subscription.
    if (select(store.getState()) !== value) take();
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
    // Subscribed once per store and selection; `value` is only the first drawing's value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, select, everyMs]);
  return value;
}

/** The chat part of the store, taken again at most every `LIST_REFRESH_MS` while it changes. */
export function useChatSnapshot(): StoreState['chat'] {
  return useBatchedSelection(selectChat, LIST_REFRESH_MS);
}
