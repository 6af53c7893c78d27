// Payloads of the chat channel come from outside: each event's payload is read through its
// schema here before anything reaches the store, and one that does not fit is dropped whole.
// Ids may come as numbers or as texts of digits.
import * as v from 'valibot';

import { readOrDrop } from '@/core/http/schema';
import {
  AddedUserSchema,
  ChatRoomSchema,
  DeliveryReceiptSchema,
  FlagSchema,
  IdSchema,
  ReadReceiptSchema,
  ROOM_FIELDS,
  SERVICE_FIELDS,
  ServerMessageSchema,
  UserStatusSchema,
  maybe,
} from '@/core/store/chatTypes';

import type { EventName } from './handlers';

/** The data of an "updates" event of each type acted on. */
export const UPDATE_DATA = {
  room: v.looseObject({ room_id: IdSchema, ...ROOM_FIELDS }),
  roomParticipant: v.looseObject({
    roomId: IdSchema,
    userIds: v.array(IdSchema),
    admin: maybe(FlagSchema),
    active: maybe(FlagSchema),
  }),
  activeServices: v.looseObject({ service_id: IdSchema, ...SERVICE_FIELDS }),
};

// Other actions and types are of no interest, but their data still has to be a record.
const UpdatesSchema = v.object({ action: v.string(), type: v.string(), data: v.looseObject({}) });

const AddedUsersSchema = v.array(AddedUserSchema);

/** One schema per received event. */
export const EVENT_SCHEMAS = {
  message: ServerMessageSchema,
  delivered: DeliveryReceiptSchema,
  read: ReadReceiptSchema,
  status: UserStatusSchema,
  room: v.object({ room: ChatRoomSchema, users: AddedUsersSchema }),
  remove_room: v.object({ roomId: IdSchema }),
  participants: v.object({ roomId: IdSchema, users: AddedUsersSchema }),
  updates: UpdatesSchema,
} satisfies { [E in EventName]: v.GenericSchema };

/** The payload each received event carries once it fits its schema. */
export type EventPayloads = { [E in EventName]: v.InferOutput<(typeof EVENT_SCHEMAS)[E]> };

const read =
  <E extends EventName>(event: E) =>
  (payload: unknown) =>
    readOrDrop(EVENT_SCHEMAS[event], payload);

/** Per event, its payload read through its schema; undefined when it does not fit. */
export const readEvent: { [E in EventName]: (payload: unknown) => EventPayloads[E] | undefined } = {
  message: read('message'),
  delivered: read('delivered'),
  read: read('read'),
  status: read('status'),
  room: read('room'),
  remove_room: read('remove_room'),
  participants: read('participants'),
  updates: read('updates'),
};
