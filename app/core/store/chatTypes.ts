// Chat records as the server and the chat screens give them. The store keeps every field it
// is given and reads only the named ones.

export type Id = number | string;

export interface RoomParticipant {
  id: Id;
  admin?: boolean;
  active?: boolean;
  [field: string]: unknown;
}

export interface ChatRoom {
  room_id: Id;
  room_name?: string;
  isGroup?: boolean;
  service_id?: Id;
  service_name?: string;
  img?: string;
  desc?: string;
  created?: string;
  locked?: boolean;
  isAdmin?: boolean;
  participantLimit?: number;
  prescription_allowed?: boolean;
  participants?: RoomParticipant[];
  unread?: Id[];
  title?: string;
  [field: string]: unknown;
}

export interface ChatMessage {
  id: Id;
  room_id: Id;
  user_id?: Id;
  content?: string;
  /** 1 or 0 from the server (0: deleted); the app's own copies may say true or false. */
  visible?: boolean | 0 | 1;
  attachment?: string;
  created_at?: string;
  edited?: boolean;
  delivered?: Record<string, string>;
  read?: Record<string, string>;
  tempId?: Id;
  [field: string]: unknown;
}

export interface RoomMessages {
  room_id: Id;
  /** Newest first. */
  messages: ChatMessage[];
}

export interface ChatUser {
  user_id: Id;
  user_name?: string;
  img?: string;
  type?: string;
  isOnline?: boolean;
  [field: string]: unknown;
}

export interface ActiveService {
  service_id: Id;
  active?: boolean;
  expiresIn?: number;
  provider_id?: Id;
  service_display_name?: string;
  service_img?: string;
  service_name?: string;
  [field: string]: unknown;
}

export interface SupportLine {
  service_id: Id;
  app_specific?: boolean;
  service_name?: string;
  image?: string;
  hash?: string;
  livechat_id?: Id;
  livechat_user_id?: Id;
  selectedUser?: unknown;
  [field: string]: unknown;
}

export interface ChatState {
  rooms: ChatRoom[];
  messages: RoomMessages[];
  users: ChatUser[];
  activeServices: ActiveService[];
}

/** One room of the missed-message answer. */
export interface SkippedMessages {
  room_id: Id;
  /** The newest server id the app reported for the room. */
  lastMessId: Id;
  messages: ChatMessage[];
}

/** A user added to a room by the "room" and "participants" events. */
export interface AddedUser {
  user_id: Id;
  user_name?: string;
  img?: string;
  type?: string;
  isOnline?: boolean;
  admin?: boolean;
  active?: boolean;
}

export interface DeliveryReceipt {
  message_id: Id;
  room_id: Id;
  delivered_at: string;
  receiver_id: Id;
}

export interface ReadReceipt {
  message_ids: Id[];
  room_id: Id;
  read_at: string;
  receiver_id: Id;
}

export interface UserStatus {
  user_id: Id;
  isOnline: boolean;
}
