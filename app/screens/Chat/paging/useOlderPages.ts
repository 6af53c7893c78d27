import { useCallback, useEffect, useRef, useState } from 'react';

import { store } from '@/core/store';
import { chatActions } from '@/core/store/chat/creators';

import { getOldChat } from '../api';
import type { ChatMessage, Id } from '../types';

import { pageOnOpen, pageOnScroll, type PagingState } from './olderPages';

export interface OlderPages {
  loading: boolean;
  /** For the list's end-reached event: asks for the next page when one may be due. */
  onNearOldest: () => void;
}

type FetchPage = typeof getOldChat;

/**
 * Older pages of a room's message list: one request when the room opens holding less than a
 * page, then one each time the user nears the oldest end. A reply goes into the store under
 * its room; an empty one ends the paging until the room is opened again, and a failed one is
 * dropped (the next scroll asks again). One request at a time.
 */
export function useOlderPages(
  roomId: Id,
  messages: readonly ChatMessage[],
  fetchPage: FetchPage = getOldChat,
): OlderPages {
  const [loading, setLoading] = useState(false);
  const state = useRef<PagingState>({ loading: false, more: true });
  const latest = useRef(messages);
  useEffect(() => {
    latest.current = messages;
  });
  const alive = useRef(true);

  const request = useCallback(
    async (messageId: Id) => {
      state.current.loading = true;
      setLoading(true);
      try {
        const page = await fetchPage({ roomId, messageId });
        if (!alive.current) return;
        if (page.messages.length === 0) state.current.more = false;
        else store.dispatch(chatActions.setOldMessages(page.roomId, page.messages));
      } catch {
        // Dropped: a later scroll to the oldest end tries again.
      } finally {
        state.current.loading = false;
        if (alive.current) setLoading(false);
      }
    },
    [roomId, fetchPage],
  );

  useEffect(() => {
    alive.current = true;
    state.current = { loading: false, more: true };
    const first = pageOnOpen(latest.current);
    if (first !== null) void request(first);
    return () => {
      alive.current = false;
    };
  }, [request]);

  const onNearOldest = useCallback(() => {
    const next = pageOnScroll(latest.current, state.current);
    if (next !== null) void request(next);
  }, [request]);

  return { loading, onNearOldest };
}
