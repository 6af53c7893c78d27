// Payloads of the chat channel come from outside: each is checked before it reaches the store,
// and one that does not have the expected shape is dropped whole.
import type { AddedUser, DeliveryReceipt, ReadReceipt, UserStatus } from '@/core/store/chatTypes';

import type { ChatMessage, ChatRoom, Id, SkippedMessages } from '../types';
import { safeParse } from '../utils/text';

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const isId = (v: unknown): v is Id =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');

const optional = (v: unknown, test: (x: unknown) => boolean): boolean =>
  v === undefined || v === null || test(v);

const isTimeMap = (v: unknown): boolean =>
  isRecord(v) && Object.values(v).every((t) => typeof t === 'string');

/** Empty or absent, or the JSON text of a record with a type and an address. */
export function isAttachmentText(v: unknown): boolean {
  if (v === undefined || v === null || v === '') return true;
  if (typeof v !== 'string') return false;
  const parsed = safeParse(v);
  return isRecord(parsed) && typeof parsed.type === 'string' && typeof parsed.url === 'string';
}

export function isChatMessage(v: unknown): v is ChatMessage {
  return (
    isRecord(v) &&
    typeof v.id === 'number' &&
    Number.isInteger(v.id) &&
    isId(v.room_id) &&
    optional(v.user_id, isId) &&
    optional(v.content, (c) => typeof c === 'string') &&
    optional(v.tempId, (t) => typeof t === 'number') &&
    optional(v.delivered, isTimeMap) &&
    optional(v.read, isTimeMap) &&
    isAttachmentText(v.attachment)
  );
}

export const isDeliveryReceipt = (v: unknown): v is DeliveryReceipt =>
  isRecord(v) &&
  isId(v.message_id) &&
  isId(v.room_id) &&
  typeof v.delivered_at === 'string' &&
  isId(v.receiver_id);

export const isReadReceipt = (v: unknown): v is ReadReceipt =>
  isRecord(v) &&
  Array.isArray(v.message_ids) &&
  v.message_ids.every(isId) &&
  isId(v.room_id) &&
  typeof v.read_at === 'string' &&
  isId(v.receiver_id);

export const isUserStatus = (v: unknown): v is UserStatus =>
  isRecord(v) && isId(v.user_id) && typeof v.isOnline === 'boolean';

export const isChatRoom = (v: unknown): v is ChatRoom =>
  isRecord(v) &&
  isId(v.room_id) &&
  optional(v.participants, Array.isArray) &&
  optional(v.unread, Array.isArray);

export const isAddedUsers = (v: unknown): v is AddedUser[] =>
  Array.isArray(v) && v.every((u) => isRecord(u) && isId(u.user_id));

export const isSkippedEntry = (v: unknown): v is SkippedMessages =>
  isRecord(v) &&
  isId(v.room_id) &&
  isId(v.lastMessId) &&
  Array.isArray(v.messages) &&
  v.messages.every(isChatMessage);
