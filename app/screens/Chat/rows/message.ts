import { isRecord } from '@/core/http/schema';
import type { Attachment, ChatMessage } from '../types';
import { safeParse } from '../utils/text';

/** The server marks a deleted message with `visible` 0 (or false). */
export const isDeleted = (m: ChatMessage): boolean => m.visible === false || m.visible === 0;

/** The message's attachment when its JSON text is a record; its fields read as text. */
export function parseAttachment(text: ChatMessage['attachment']): Attachment | null {
  if (typeof text !== 'string' || text === '') return null;
  const value = safeParse(text);
  if (!isRecord(value)) return null;
  return {
    type: typeof value.type === 'string' ? value.type : '',
    url: typeof value.url === 'string' ? value.url : '',
  };
}
