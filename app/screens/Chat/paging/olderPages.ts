import { isPendingId } from '@/core/store/ids';

import { NEWEST_MESSAGE_ID } from '../api';
import type { ChatMessage, Id } from '../types';

/** Messages per page of the server; a room holding fewer asks for the next page at once. */
export const PAGE_SIZE = 20;

/** The id the next older page starts below: the oldest server id held, or the very top. */
export function olderThan(messages: readonly ChatMessage[]): Id {
  for (let i = messages.length - 1; i >= 0; i--) {
    const id = messages[i]?.id;
    if (id !== undefined && id !== null && !isPendingId(id)) return id;
  }
  return NEWEST_MESSAGE_ID;
}

export interface PagingState {
  loading: boolean;
  /** False after an empty page, until the room is opened again. */
  more: boolean;
}

/** The page to ask for when the room opens, or null. */
export function pageOnOpen(messages: readonly ChatMessage[]): Id | null {
  return messages.length < PAGE_SIZE ? olderThan(messages) : null;
}

/** The page to ask for when the user nears the oldest end, or null. */
export function pageOnScroll(messages: readonly ChatMessage[], state: PagingState): Id | null {
  if (state.loading || !state.more || messages.length < PAGE_SIZE) return null;
  return olderThan(messages);
}
