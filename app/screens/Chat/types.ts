// Records of the chat screens and the chat channel. The store's own records (rooms, messages,
// users, active services, support lines) live beside the store; these build on them.
import * as v from 'valibot';

import { listOfValid, numeric } from '@/core/http/schema';
import {
  ActiveServiceSchema,
  ChatRoomSchema,
  ChatUserSchema,
  IdSchema,
  ServerMessageSchema,
  SupportLineSchema,
  maybe,
  type ChatMessage,
  type ChatRoom,
  type ChatUser,
  type Id,
} from '@/core/store/chatTypes';

export type {
  ActiveService,
  ChatMessage,
  ChatRoom,
  ChatUser,
  Id,
  RoomMessages,
  RoomParticipant,
  SkippedMessages,
  SupportLine,
} from '@/core/store/chatTypes';

/** The allotment of one service of one room: it must at least say whether it is active. */
export const AllotmentSchema = v.looseObject({
  active: v.boolean(),
  serviceId: maybe(numeric),
  is_extendable: maybe(v.boolean()),
  chatSession: maybe(numeric),
  videoSession: maybe(numeric),
  planEnd: maybe(v.string()),
});
export type Allotment = v.InferOutput<typeof AllotmentSchema>;

/** One entry of the catch-up request: the newest server id the app holds for a room. */
export interface LastMessage {
  room_id: Id;
  message_id: Id;
}

/** A chat user with the flags of its room participant. */
export interface GroupMember extends ChatUser {
  active?: boolean;
  admin?: boolean;
}

export interface ChatContextValue {
  room: ChatRoom;
  members: GroupMember[];
  messages: ChatMessage[];
  userId: Id | undefined;
}

/** One item of a system or canned message's content. */
export type { RichItem } from '@/core/push/chat/richText';

/** The parsed `attachment` of a message. */
export interface Attachment {
  type: string;
  url: string;
}

/** A file chosen for upload, with its contents read once. */
export interface PickedFile {
  name: string;
  type: string;
  uri: string;
  blob: Blob;
}

/** A room's messages in a reply: those that do not fit are left out. */
const ServerMessagesSchema = listOfValid(ServerMessageSchema);

/** The chat load: a reply without its lists does not fit, and the store keeps what it holds. */
export const chatLoadSchema = (partner: boolean) =>
  v.looseObject({
    members: listOfValid(ChatUserSchema),
    rooms: listOfValid(ChatRoomSchema),
    messages: listOfValid(v.looseObject({ room_id: IdSchema, messages: ServerMessagesSchema })),
    // The expert build ignores the allotments.
    allotments: partner ? v.optional(v.unknown()) : listOfValid(ActiveServiceSchema),
  });

export interface ChatLoad {
  members: ChatUser[];
  rooms: ChatRoom[];
  messages: { room_id: Id; messages: ChatMessage[] }[];
  allotments: v.InferOutput<typeof ActiveServiceSchema>[];
}

/** One room of the missed-message answer; its messages that do not fit are left out. */
export const SkippedEntrySchema = v.looseObject({
  room_id: IdSchema,
  lastMessId: IdSchema,
  messages: ServerMessagesSchema,
});

/** The missed-message answer: a reply without its list is a failure, never "none missed". */
export const CatchUpReplySchema = v.looseObject({
  skippedMessages: listOfValid(SkippedEntrySchema),
});

/** A page of a room's messages, newest first. */
export const PageReplySchema = v.looseObject({
  roomId: maybe(IdSchema),
  messages: ServerMessagesSchema,
});

export const SupportOperatorSchema = v.looseObject({});
export type SupportOperator = v.InferOutput<typeof SupportOperatorSchema>;

export const SupportDataSchema = v.looseObject({
  chats: listOfValid(SupportLineSchema),
  users: listOfValid(SupportOperatorSchema),
});

export interface SupportData {
  chats: v.InferOutput<typeof SupportLineSchema>[];
  users: SupportOperator[];
}

export const PreferenceReplySchema = v.looseObject({
  preferences: v.optional(listOfValid(IdSchema), []),
});
