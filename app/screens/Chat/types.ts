// Records of the chat screens and the chat channel. The store's own records (rooms, messages,
// users, active services, support lines) live beside the store; these build on them.
import type {
  ActiveService,
  ChatMessage,
  ChatRoom,
  ChatUser,
  Id,
  SupportLine,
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

/** The allotment of one service of one room. */
export interface Allotment {
  active: boolean;
  serviceId: number;
  is_extendable: boolean;
  chatSession: number;
  videoSession: number;
  planEnd: string;
  [field: string]: unknown;
}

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
export interface RichItem {
  type: string;
  text?: string;
  style?: Record<string, unknown>;
  child?: { text?: string; style?: Record<string, unknown> };
  url?: string;
  screenName?: string;
  screenParams?: Record<string, unknown>;
}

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

export interface ChatLoad {
  members: ChatUser[];
  rooms: ChatRoom[];
  messages: { room_id: Id; messages: ChatMessage[] }[];
  allotments: ActiveService[];
}

export interface SupportOperator {
  [field: string]: unknown;
}

export interface SupportData {
  chats: SupportLine[];
  users: SupportOperator[];
}
