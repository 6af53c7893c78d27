// Payloads of the chat channel come from outside: each event's payload is checked here, by one
// guard per event, before anything reaches the store, and one that does not have the expected
// shape is dropped whole. Ids may come as numbers or as texts of digits.
import type { AddedUser, DeliveryReceipt, ReadReceipt, UserStatus } from '@/core/store/chatTypes';

import type { ChatMessage, ChatRoom, Id, SkippedMessages } from '../types';
import { safeParse } from '../utils/text';

import type { EventName } from './handlers';

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A whole number, or the text of one. */
export const isId = (v: unknown): v is Id =>
  (typeof v === 'number' && Number.isSafeInteger(v)) ||
  (typeof v === 'string' && /^-?\d{1,16}$/.test(v) && Number.isSafeInteger(Number(v)));

/** A server's message id: a positive whole number, or its text. */
export const isServerId = (v: unknown): v is Id => isId(v) && Number(v) > 0;

const optional = (v: unknown, test: (x: unknown) => boolean): boolean =>
  v === undefined || v === null || test(v);

const isText = (v: unknown): boolean => typeof v === 'string';
const isNumber = (v: unknown): boolean => typeof v === 'number' && Number.isFinite(v);
/** Flags come as booleans, and from some servers as 0 or 1. */
const isFlag = (v: unknown): boolean => typeof v === 'boolean' || v === 0 || v === 1;
const isIdList = (v: unknown): boolean => Array.isArray(v) && v.every(isId);

const isTimeMap = (v: unknown): boolean => isRecord(v) && Object.values(v).every(isText);

type FieldRules = Record<string, (v: unknown) => boolean>;

/** Every named field that is there (and not null) passes its test; other fields are kept. */
const fieldsFit = (v: Record<string, unknown>, rules: FieldRules): boolean =>
  Object.keys(rules).every((name) => optional(v[name], rules[name]));

/** Empty or absent, or the JSON text of a record with a type and an address. */
export function isAttachmentText(v: unknown): boolean {
  if (v === undefined || v === null || v === '') return true;
  if (typeof v !== 'string') return false;
  const parsed = safeParse(v);
  return isRecord(parsed) && typeof parsed.type === 'string' && typeof parsed.url === 'string';
}

const MESSAGE_FIELDS: FieldRules = {
  user_id: isId,
  content: isText,
  visible: isFlag,
  created_at: isText,
  edited: isFlag,
  delivered: isTimeMap,
  read: isTimeMap,
  tempId: isId,
  clientId: isText,
  attachment: isAttachmentText,
};

/** A message as the server sends it: a server id, its room and fields of the expected kinds. */
export const isChatMessage = (v: unknown): v is ChatMessage =>
  isRecord(v) && isServerId(v.id) && isId(v.room_id) && fieldsFit(v, MESSAGE_FIELDS);

const isParticipant = (v: unknown): boolean =>
  isRecord(v) && isId(v.id) && fieldsFit(v, { admin: isFlag, active: isFlag });

/** The fields of a room that a change may carry. */
const ROOM_FIELDS: FieldRules = {
  room_name: isText,
  isGroup: isFlag,
  service_id: isId,
  service_name: isText,
  img: isText,
  desc: isText,
  created: isText,
  locked: isFlag,
  isAdmin: isFlag,
  participantLimit: isNumber,
  prescription_allowed: isFlag,
  participants: (v) => Array.isArray(v) && v.every(isParticipant),
  unread: isIdList,
  title: isText,
};

export const isChatRoom = (v: unknown): v is ChatRoom =>
  isRecord(v) && isId(v.room_id) && fieldsFit(v, ROOM_FIELDS);

const isAddedUser = (v: unknown): boolean =>
  isRecord(v) &&
  isId(v.user_id) &&
  fieldsFit(v, { user_name: isText, img: isText, isOnline: isFlag, admin: isFlag, active: isFlag });

export const isAddedUsers = (v: unknown): v is AddedUser[] =>
  Array.isArray(v) && v.every(isAddedUser);

const SERVICE_FIELDS: FieldRules = {
  active: isFlag,
  expiresIn: isNumber,
  provider_id: isId,
  service_display_name: isText,
  service_img: isText,
  service_name: isText,
};

/** The data of an "updates" event of each type acted on. */
const UPDATE_DATA = new Map<unknown, (data: Record<string, unknown>) => boolean>([
  ['room', (d) => isId(d.room_id) && fieldsFit(d, ROOM_FIELDS)],
  [
    'roomParticipant',
    (d) => isId(d.roomId) && isIdList(d.userIds) && fieldsFit(d, { admin: isFlag, active: isFlag }),
  ],
  ['activeServices', (d) => isId(d.service_id) && fieldsFit(d, SERVICE_FIELDS)],
]);

export interface UpdatesEvent {
  action: string;
  type: string;
  data: Record<string, unknown>;
}

export interface RoomEvent {
  room: ChatRoom;
  users: AddedUser[];
}

export interface RoomIdEvent {
  roomId: Id;
}

export interface ParticipantsEvent {
  roomId: Id;
  users: AddedUser[];
}

/** The payload each received event carries once it passed its guard. */
export interface EventPayloads {
  message: ChatMessage;
  delivered: DeliveryReceipt;
  read: ReadReceipt;
  status: UserStatus;
  room: RoomEvent;
  remove_room: RoomIdEvent;
  participants: ParticipantsEvent;
  updates: UpdatesEvent;
}

/** One guard per received event. */
export const eventGuards: { [E in EventName]: (v: unknown) => v is EventPayloads[E] } = {
  message: isChatMessage,
  delivered: (v): v is DeliveryReceipt =>
    isRecord(v) &&
    isServerId(v.message_id) &&
    isId(v.room_id) &&
    isText(v.delivered_at) &&
    isId(v.receiver_id),
  read: (v): v is ReadReceipt =>
    isRecord(v) &&
    isIdList(v.message_ids) &&
    isId(v.room_id) &&
    isText(v.read_at) &&
    isId(v.receiver_id),
  status: (v): v is UserStatus => isRecord(v) && isId(v.user_id) && typeof v.isOnline === 'boolean',
  room: (v): v is RoomEvent => isRecord(v) && isChatRoom(v.room) && isAddedUsers(v.users),
  remove_room: (v): v is RoomIdEvent => isRecord(v) && isId(v.roomId),
  participants: (v): v is ParticipantsEvent =>
    isRecord(v) && isId(v.roomId) && isAddedUsers(v.users),
  // Other actions and types are of no interest, but their data still has to be a record.
  updates: (v): v is UpdatesEvent =>
    isRecord(v) &&
    isText(v.action) &&
    isText(v.type) &&
    isRecord(v.data) &&
    (v.action !== 'update' || (UPDATE_DATA.get(v.type)?.(v.data) ?? true)),
};

/** A catch-up entry: its messages that do not fit are left out, the others kept. */
export function skippedEntry(v: unknown): SkippedMessages | null {
  if (!isRecord(v) || !isId(v.room_id) || !isId(v.lastMessId) || !Array.isArray(v.messages)) {
    return null;
  }
  return {
    ...v,
    room_id: v.room_id,
    lastMessId: v.lastMessId,
    messages: roomMessages(v.messages, v.room_id),
  };
}

/** The messages of a reply that fit and belong to the room. */
export function roomMessages(list: unknown, roomId: Id): ChatMessage[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (m): m is ChatMessage => isChatMessage(m) && String(m.room_id) === String(roomId),
  );
}
