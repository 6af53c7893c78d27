import * as v from 'valibot';

import { isPartnerApp } from '@/core/brand';
import { apiRequest, apiUpload, readReply, segment } from '@/core/http/api';
import { store, type AppDispatch } from '@/core/store';
import { chatActions } from '@/core/store/chat/creators';

import {
  AllotmentSchema,
  CatchUpReplySchema,
  PageReplySchema,
  PreferenceReplySchema,
  SupportDataSchema,
  chatLoadSchema,
  type Allotment,
  type ChatMessage,
  type Id,
  type LastMessage,
  type PickedFile,
  type SkippedMessages,
  type SupportData,
} from './types';
import { askChatLoad } from './chatLoad';
import { createFormData } from './utils/pickers';

const LOWER_FALLBACK = 'something went wrong';
const FALLBACK = 'Something went wrong';

/** The page request of a room without messages asks for everything below this id. */
export const NEWEST_MESSAGE_ID = Number.MAX_SAFE_INTEGER;

/**
 * The chat load: users, rooms, active services (client builds) and message lists, stored in
 * that order. A failure, or a reply that does not fit, stores nothing and carries the server's
 * message and code; list items that do not fit are left out.
 */
export async function setChats(
  dispatch: AppDispatch = store.dispatch,
  partner: boolean = isPartnerApp,
  asked: Promise<Response> = askChatLoad(partner),
): Promise<void> {
  const reply = await readReply(asked, {
    reply: chatLoadSchema(partner),
    fallback: LOWER_FALLBACK,
  });
  dispatch(chatActions.setChatUSER(reply.members));
  dispatch(chatActions.setRooms(reply.rooms));
  if (!partner && Array.isArray(reply.allotments)) {
    dispatch(chatActions.setActiveServices(reply.allotments));
  }
  dispatch(chatActions.setChatRoomsMessages(reply.messages));
}

export interface OldChatPage {
  roomId: Id;
  messages: ChatMessage[];
}

/** The page of messages older than `messageId`, newest first; a reply of another shape fails. */
export async function getOldChat({
  roomId,
  messageId,
}: {
  roomId: Id;
  messageId: Id;
}): Promise<OldChatPage> {
  const reply = await apiRequest(`/chat/${segment(roomId)}/${segment(messageId)}`, {
    reply: PageReplySchema,
    fallback: FALLBACK,
  });
  return { roomId: reply.roomId ?? roomId, messages: reply.messages };
}

/** Uploads an attachment; the reply is passed on unchanged as the message's `attachment`. */
export function uploadFile(
  file: Pick<PickedFile, 'name' | 'type' | 'uri'> & { blob?: Blob },
  fields: Record<string, string> = {},
): Promise<unknown> {
  return apiUpload('/chat/upload', createFormData(file, fields), LOWER_FALLBACK);
}

/** The support lines and their operators (stored by the callers). */
export function fetchSupport(): Promise<SupportData> {
  return apiRequest('/chat/support-channel', {
    reply: SupportDataSchema,
    fallback: LOWER_FALLBACK,
  });
}

/** The allotment of a room's service; the expert build names the client as well. */
export function fetchAllotment(serviceId: Id, userId?: Id): Promise<Allotment> {
  const base = `/allotment/service/${segment(serviceId)}`;
  const path = userId === undefined ? base : `${base}/user/${segment(userId)}`;
  return apiRequest(path, { reply: AllotmentSchema, fallback: LOWER_FALLBACK });
}

/**
 * The messages each named room missed while the channel was down. A reply without the list
 * fails like a server error: read as "nothing missed", the missed messages would be lost.
 */
export async function fetchSkippedMessages(lastMess: LastMessage[]): Promise<SkippedMessages[]> {
  const reply = await apiRequest('/chat/update/message', {
    method: 'POST',
    body: { lastMess },
    reply: CatchUpReplySchema,
    fallback: FALLBACK,
  });
  return reply.skippedMessages;
}

/** A room's newest page, as the room loads it when it holds no message yet. */
export async function fetchNewestPage(roomId: Id): Promise<ChatMessage[]> {
  return (await getOldChat({ roomId, messageId: NEWEST_MESSAGE_ID })).messages;
}

/** The page of a room's messages just older than `messageId`. */
export async function fetchPageBelow(roomId: Id, messageId: Id): Promise<ChatMessage[]> {
  return (await getOldChat({ roomId, messageId })).messages;
}

export interface PreferenceReply {
  /** The care services whose preferences the client has filled in. */
  preferences: Id[];
}

/** The services the client has filled preferences for; none when the reply is not JSON. */
export async function fetchPreferences(): Promise<PreferenceReply | null> {
  const reply = await apiRequest('/chat/preferences', {
    reply: v.nullable(PreferenceReplySchema),
    fallback: FALLBACK,
  });
  return reply === null ? null : { preferences: reply.preferences };
}
