import { sameId } from '@/core/store/ids';

import type { ChatMessage } from '../types';

// How a server copy of one's own message finds the pending copy it stands for. Temporary ids
// are few (-1..-999) and come round again, so a temporary id alone names no message for sure.

export const isPending = (m: ChatMessage): boolean => Number(m.id) < 0;

/** Same sender and the same words (and an attachment on both or on neither). */
export const sameWords = (pending: ChatMessage, copy: ChatMessage): boolean =>
  sameId(pending.user_id, copy.user_id) &&
  (pending.content ?? '') === (copy.content ?? '') &&
  Boolean(pending.attachment) === Boolean(copy.attachment);

/**
 * The pending copy named by the ids a server copy carries: by the client-made id whenever the
 * copy carries one; else by the temporary id of an echo, with the same sender and words. A copy
 * with neither names none (the catch-up pairs those by their words).
 */
export function ownCopyOf(
  list: readonly ChatMessage[],
  copy: ChatMessage,
): ChatMessage | undefined {
  if (typeof copy.clientId === 'string') {
    const { clientId } = copy;
    return list.find(
      (p) => isPending(p) && p.clientId === clientId && sameId(p.user_id, copy.user_id),
    );
  }
  const { tempId } = copy;
  if (tempId === undefined) return undefined;
  return list.find((p) => isPending(p) && sameId(p.id, tempId) && sameWords(p, copy));
}
