import { isPartnerApp } from '@/core/brand';
import { apiRequest, apiUpload, segment } from '@/core/http/api';
import { InvalidResponse } from '@/core/http/errors';
import { store, type AppDispatch } from '@/core/store';
import { chatActions } from '@/core/store/chat/creators';

import type {
  Allotment,
  ChatLoad,
  ChatMessage,
  Id,
  LastMessage,
  PickedFile,
  SkippedMessages,
  SupportData,
} from './types';
import { createFormData } from './utils/pickers';

const LOWER_FALLBACK = 'something went wrong';
const FALLBACK = 'Something went wrong';

/** The page request of a room without messages asks for everything below this id. */
export const NEWEST_MESSAGE_ID = Number.MAX_SAFE_INTEGER;

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A reply that is not a JSON record must not empty what the store holds. */
function record<T>(reply: T | null): T {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    throw new InvalidResponse('The chat service sent an unreadable reply');
  }
  return reply;
}

/**
 * The chat load: users, rooms, active services (client builds) and message lists, stored in
 * that order. A failure stores nothing and carries the server's message and code.
 */
export async function setChats(
  dispatch: AppDispatch = store.dispatch,
  partner: boolean = isPartnerApp,
): Promise<void> {
  const reply = record(
    await apiRequest<Partial<ChatLoad> | null>(`/chat/${partner ? 'provider' : 'user'}`, {
      fallback: LOWER_FALLBACK,
    }),
  );
  dispatch(chatActions.setChatUSER(list(reply.members)));
  dispatch(chatActions.setRooms(list(reply.rooms)));
  if (!partner) dispatch(chatActions.setActiveServices(list(reply.allotments)));
  dispatch(chatActions.setChatRoomsMessages(list(reply.messages)));
}

export interface OldChatPage {
  roomId: Id;
  messages: ChatMessage[];
}

/** The page of messages older than `messageId`, newest first. */
export async function getOldChat({
  roomId,
  messageId,
}: {
  roomId: Id;
  messageId: Id;
}): Promise<OldChatPage> {
  const reply = await apiRequest<Partial<OldChatPage> | null>(
    `/chat/${segment(roomId)}/${segment(messageId)}`,
    { fallback: FALLBACK },
  );
  return { roomId: reply?.roomId ?? roomId, messages: list(reply?.messages) };
}

/** Uploads an attachment; the reply is passed on unchanged as the message's `attachment`. */
export function uploadFile(
  file: Pick<PickedFile, 'name' | 'type' | 'uri'> & { blob?: Blob },
  fields: Record<string, string> = {},
): Promise<unknown> {
  return apiUpload('/chat/upload', createFormData(file, fields), LOWER_FALLBACK);
}

/** The support lines and their operators (stored by the callers). */
export async function fetchSupport(): Promise<SupportData> {
  const reply = record(
    await apiRequest<Partial<SupportData> | null>('/chat/support-channel', {
      fallback: LOWER_FALLBACK,
    }),
  );
  return { chats: list(reply.chats), users: list(reply.users) };
}

/** The allotment of a room's service; the expert build names the client as well. */
export function fetchAllotment(serviceId: Id, userId?: Id): Promise<Allotment> {
  const base = `/allotment/service/${segment(serviceId)}`;
  const path = userId === undefined ? base : `${base}/user/${segment(userId)}`;
  return apiRequest<Allotment>(path, { fallback: LOWER_FALLBACK });
}

/** The messages each named room missed while the channel was down. */
export async function fetchSkippedMessages(lastMess: LastMessage[]): Promise<SkippedMessages[]> {
  const reply = await apiRequest<{ skippedMessages?: unknown } | null>('/chat/update/message', {
    method: 'POST',
    body: { lastMess },
    fallback: FALLBACK,
  });
  return list(reply?.skippedMessages);
}

/** A room's newest page, as the room loads it when it holds no message yet. */
export async function fetchNewestPage(roomId: Id): Promise<ChatMessage[]> {
  return (await getOldChat({ roomId, messageId: NEWEST_MESSAGE_ID })).messages;
}
