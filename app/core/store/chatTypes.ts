// Chat records as the server and the chat screens give them, each written once as the schema
// that reads it from outside (replies, socket events, stored records); the record types are
// inferred from them. The store keeps every field it is given and reads only the named ones.
import * as v from 'valibot';

/** A whole number, or the text of one: servers send ids either way. */
export const IdSchema = v.union([
  v.pipe(v.number(), v.safeInteger()),
  v.pipe(
    v.string(),
    v.regex(/^-?\d{1,16}$/),
    v.check((text) => Number.isSafeInteger(Number(text))),
  ),
]);
export type Id = v.InferOutput<typeof IdSchema>;

/** A server's message id: a positive whole number, or its text. */
export const ServerIdSchema = v.pipe(
  IdSchema,
  v.check((id) => Number(id) > 0),
);

/** A field that may be absent or null; null reads as absent. */
export const maybe = <S extends v.GenericSchema>(schema: S) =>
  v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value) => value ?? undefined),
    ),
  );

/** Flags come as booleans, and from some servers as 0 or 1. */
export const FlagSchema = v.union([
  v.boolean(),
  v.pipe(
    v.picklist([0, 1]),
    v.transform((n) => n === 1),
  ),
]);

const text = v.string();
const finite = v.pipe(v.number(), v.finite());
/** Receiver's user id to a time. */
const TimeMapSchema = v.record(v.string(), v.string());

export const RoomParticipantSchema = v.looseObject({
  id: IdSchema,
  admin: maybe(FlagSchema),
  active: maybe(FlagSchema),
});
export type RoomParticipant = v.InferOutput<typeof RoomParticipantSchema>;

/** The fields of a room that a room record or a room change may carry. */
export const ROOM_FIELDS = {
  room_name: maybe(text),
  isGroup: maybe(FlagSchema),
  service_id: maybe(IdSchema),
  service_name: maybe(text),
  img: maybe(text),
  desc: maybe(text),
  created: maybe(text),
  locked: maybe(FlagSchema),
  isAdmin: maybe(FlagSchema),
  participantLimit: maybe(finite),
  prescription_allowed: maybe(FlagSchema),
  participants: maybe(v.array(RoomParticipantSchema)),
  /** Ids of messages not yet read by this user; a room may arrive without it. */
  unread: maybe(v.array(IdSchema)),
  title: maybe(text),
};

export const ChatRoomSchema = v.looseObject({ room_id: IdSchema, ...ROOM_FIELDS });
export type ChatRoom = v.InferOutput<typeof ChatRoomSchema>;

/**
 * An attachment is the JSON text of a record with a type and an address. One that cannot be
 * read is left out; the message itself is kept.
 */
const AttachmentTextSchema = v.pipe(
  v.unknown(),
  v.transform((value): string | undefined => (isAttachmentText(value) ? value : undefined)),
);

export function isAttachmentText(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  try {
    const parsed: unknown = JSON.parse(value);
    return (
      typeof parsed === 'object' &&
      parsed !== null &&
      'type' in parsed &&
      'url' in parsed &&
      typeof parsed.type === 'string' &&
      typeof parsed.url === 'string'
    );
  } catch {
    return false;
  }
}

const MESSAGE_FIELDS = {
  room_id: IdSchema,
  /** The sender; 0 for system and canned messages. */
  user_id: maybe(IdSchema),
  content: maybe(text),
  /** 1 or 0 from the server (0: deleted); the app's own copies may say true or false. */
  visible: maybe(v.union([v.boolean(), v.picklist([0, 1])])),
  attachment: v.optional(AttachmentTextSchema),
  created_at: maybe(text),
  edited: maybe(FlagSchema),
  delivered: maybe(TimeMapSchema),
  read: maybe(TimeMapSchema),
  /** Only on the server's echo of one's own message: the temporary id it replaces. */
  tempId: maybe(IdSchema),
  /** The id this client made for a message it sent, kept and echoed by servers that can. */
  clientId: maybe(text),
  /** On a pending copy the server refused: why it was not sent. */
  unsent: maybe(text),
};

/** A message as the store holds it: a server id, or the negative temporary id of one being sent. */
export const ChatMessageSchema = v.looseObject({ id: IdSchema, ...MESSAGE_FIELDS });
export type ChatMessage = v.InferOutput<typeof ChatMessageSchema>;

/** A message as the server sends it: with a server id. */
export const ServerMessageSchema = v.looseObject({ id: ServerIdSchema, ...MESSAGE_FIELDS });

export const RoomMessagesSchema = v.object({
  room_id: IdSchema,
  /** Newest first. */
  messages: v.array(ChatMessageSchema),
});
export type RoomMessages = v.InferOutput<typeof RoomMessagesSchema>;

export const ChatUserSchema = v.looseObject({
  user_id: IdSchema,
  user_name: maybe(text),
  img: maybe(text),
  type: maybe(text),
  isOnline: maybe(FlagSchema),
});
export type ChatUser = v.InferOutput<typeof ChatUserSchema>;

/** The fields of an active service that a record or a change may carry. */
export const SERVICE_FIELDS = {
  active: maybe(FlagSchema),
  /** Whole days left of the plan; 0 or less means expired. */
  expiresIn: maybe(finite),
  provider_id: maybe(IdSchema),
  service_display_name: maybe(text),
  service_img: maybe(text),
  service_name: maybe(text),
};

export const ActiveServiceSchema = v.looseObject({ service_id: IdSchema, ...SERVICE_FIELDS });
export type ActiveService = v.InferOutput<typeof ActiveServiceSchema>;

export const SupportLineSchema = v.looseObject({
  service_id: IdSchema,
  app_specific: maybe(FlagSchema),
  service_name: maybe(text),
  image: maybe(text),
  hash: maybe(text),
  livechat_id: maybe(IdSchema),
  livechat_user_id: maybe(IdSchema),
  selectedUser: v.optional(v.unknown()),
});
export type SupportLine = v.InferOutput<typeof SupportLineSchema>;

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
export const AddedUserSchema = v.looseObject({
  user_id: IdSchema,
  user_name: maybe(text),
  img: maybe(text),
  type: maybe(text),
  isOnline: maybe(FlagSchema),
  admin: maybe(FlagSchema),
  active: maybe(FlagSchema),
});
export type AddedUser = v.InferOutput<typeof AddedUserSchema>;

export const DeliveryReceiptSchema = v.object({
  message_id: ServerIdSchema,
  room_id: IdSchema,
  delivered_at: text,
  receiver_id: IdSchema,
});
export type DeliveryReceipt = v.InferOutput<typeof DeliveryReceiptSchema>;

export const ReadReceiptSchema = v.object({
  message_ids: v.array(IdSchema),
  room_id: IdSchema,
  read_at: text,
  receiver_id: IdSchema,
});
export type ReadReceipt = v.InferOutput<typeof ReadReceiptSchema>;

export const UserStatusSchema = v.object({ user_id: IdSchema, isOnline: v.boolean() });
export type UserStatus = v.InferOutput<typeof UserStatusSchema>;
