import { isPartnerApp } from '@/core/brand';
import { apiRequest, apiUpload, segment } from '@/core/http/api';
import { InvalidResponse } from '@/core/http/errors';
import { expectRecord, fieldsOf, isId, looseList } from '@/core/http/guards';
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

const list = looseList;

/** A reply that is not a JSON record must not empty what the store holds. */
const record = (reply: unknown) => expectRecord(reply, 'The chat service sent an unreadable reply');

/**
 * The chat load: users, rooms, active services (client builds) and message lists, stored in
 * that order. A failure stores nothing and carries the server's message and code.
 */
export async function setChats(
  dispatch: AppDispatch = store.dispatch,
  partner: boolean = isPartnerApp,
): Promise<void> {
  const reply = record(
    await apiRequest(`/chat/${partner ? 'provider' : 'user'}`, {
      fallback: LOWER_FALLBACK,
    }),
  );
  dispatch(chatActions.setChatUSER(list<ChatLoad['members'][number]>(reply.members)));
  dispatch(chatActions.setRooms(list<ChatLoad['rooms'][number]>(reply.rooms)));
  if (!partner)
    dispatch(chatActions.setActiveServices(list<ChatLoad['allotments'][number]>(reply.allotments)));
  dispatch(chatActions.setChatRoomsMessages(list<ChatLoad['messages'][number]>(reply.messages)));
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
  const reply = fieldsOf(
    await apiRequest(`/chat/${segment(roomId)}/${segment(messageId)}`, { fallback: FALLBACK }),
  );
  return {
    roomId: isId(reply.roomId) ? reply.roomId : roomId,
    messages: list<ChatMessage>(reply.messages),
  };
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
    await apiRequest('/chat/support-channel', {
      fallback: LOWER_FALLBACK,
    }),
  );
  return {
    chats: list<SupportData['chats'][number]>(reply.chats),
    users: list<SupportData['users'][number]>(reply.users),
  };
}

/** The allotment of a room's service; the expert build names the client as well. */
export function fetchAllotment(serviceId: Id, userId?: Id): Promise<Allotment> {
  const base = `/allotment/service/${segment(serviceId)}`;
  const path = userId === undefined ? base : `${base}/user/${segment(userId)}`;
  return apiRequest(path, { fallback: LOWER_FALLBACK }).then(readAllotment);
}

/** An allotment must at least say whether it is active; the rest is read where it is used. */
function readAllotment(reply: unknown): Allotment {
  const allotment = record(reply);
  if (typeof allotment.active !== 'boolean') {
    throw new InvalidResponse('The chat service sent an unreadable reply');
  }
  return allotment as Allotment;
}

/** The messages each named room missed while the channel was down. */
export async function fetchSkippedMessages(lastMess: LastMessage[]): Promise<SkippedMessages[]> {
  const reply = await apiRequest('/chat/update/message', {
    method: 'POST',
    body: { lastMess },
    fallback: FALLBACK,
  });
  return list<SkippedMessages>(fieldsOf(reply).skippedMessages);
}

/** A room's newest page, as the room loads it when it holds no message yet. */
export async function fetchNewestPage(roomId: Id): Promise<ChatMessage[]> {
  return (await getOldChat({ roomId, messageId: NEWEST_MESSAGE_ID })).messages;
}

export interface PreferenceReply {
  /** The care services whose preferences the client has filled in. */
  preferences: Id[];
}

/** The services the client has filled preferences for; none when the reply is not JSON. */
export async function fetchPreferences(): Promise<PreferenceReply | null> {
  const reply = await apiRequest('/chat/preferences', { fallback: FALLBACK });
  if (reply === null || reply === undefined) return null;
  return { preferences: list<unknown>(fieldsOf(reply).preferences).filter(isId) };
}
