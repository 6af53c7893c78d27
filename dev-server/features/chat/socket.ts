import type { Server, Socket } from 'socket.io';

import { anything, fields, id, listOf, optional, string } from '../../body';
import { onEvent, socketAccount, type SocketData } from '../../socketEvents';
import { state } from '../../state';

import { addMessage, isMember, roomById, roomsOf } from './data';
import { shareInRoom } from '../files/store';

const MAX_CONTENT = 2047;
const MAX_CLIENT_ID = 64;
const roomChannel = (id: number): string => `room:${id}`;
const userChannel = (id: number): string => `user:${id}`;

const outgoing = fields({
  room_id: id,
  content: string,
  attachment: optional(string),
  /** The sender's own id for the message, kept and echoed as it came. */
  clientId: optional(anything),
  /** 0 sends a canned reply as the system. */
  user_id: optional(anything),
  /** The sender's temporary id, echoed back so its pending copy can be replaced. */
  id: optional(anything),
});
const delivered = fields({ message_id: id, delivered_at: string });
const read = fields({ room_id: id, message_ids: listOf(id), read_at: string });

/** Co-members of a user's rooms hear that user come and go. */
function announce(io: Server, userId: number, isOnline: boolean): void {
  for (const r of roomsOf(userId)) {
    io.to(roomChannel(r.room_id)).emit('status', { user_id: userId, isOnline });
  }
}

const lockedUpdate = (roomId: number) => ({
  action: 'update',
  type: 'room',
  data: { room_id: roomId, locked: true },
});

/** Closes a room (its service switched): every member's devices hear it. */
export function lockRoom(roomId: number): void {
  const room = roomById(roomId);
  if (!room) return;
  room.locked = true;
  channel?.to(roomChannel(roomId)).emit('updates', lockedUpdate(roomId));
}

/** The running channel, for paths that push room changes to members. */
let channel: Server | null = null;

type DeliveryHook = (messageId: number) => void;
let deliveryHook: DeliveryHook | null = null;

/** Hears each delivery receipt as it comes in (the scale controls time them); null stops. */
export function onDelivered(hook: DeliveryHook | null): void {
  deliveryHook = hook;
}

export function chatSockets(io: Server): void {
  channel = io;
  io.on('connection', (socket: Socket) => {
    const account = socketAccount(socket);
    const me = account.id;
    // Joined before any other event is handled, so nothing sent to the rooms is missed
    // between the handshake and the joins.
    void socket.join(userChannel(me));
    for (const r of roomsOf(me)) void socket.join(roomChannel(r.room_id));
    if (!state.chat.online.has(me)) {
      state.chat.online.add(me);
      announce(io, me, true);
    }

    onEvent(socket, 'message', outgoing, (payload) => {
      const room = roomById(payload.room_id);
      // A refused send is answered with the room as it stands, so the sender learns why.
      if (!room || !isMember(room, me)) {
        socket.emit('remove_room', { roomId: payload.room_id });
        return;
      }
      if (room.locked) {
        socket.emit('updates', lockedUpdate(room.room_id));
        return;
      }
      if (payload.content.length > MAX_CONTENT) return;
      const clientId =
        state.chat.keepClientIds &&
        typeof payload.clientId === 'string' &&
        payload.clientId.length <= MAX_CLIENT_ID
          ? payload.clientId
          : undefined;
      // Canned replies go out as the system (user 0); only experts send them.
      const canned = payload.user_id === 0 && account.type === 'provider';
      const message = addMessage({
        room_id: room.room_id,
        user_id: canned ? 0 : me,
        content: payload.content,
        ...(payload.attachment ? { attachment: payload.attachment } : {}),
        ...(clientId ? { clientId } : {}),
      });
      if (payload.attachment) shareInRoom(payload.attachment, me, room.room_id);
      const tempId = typeof payload.id === 'number' ? payload.id : undefined;
      socket.emit('message', tempId === undefined ? message : { ...message, tempId });
      socket.to(roomChannel(room.room_id)).emit('message', message);
    });

    onEvent(socket, 'delivered', delivered, (payload) => {
      const message = state.chat.messages.find((m) => m.id === payload.message_id);
      const room = message && roomById(message.room_id);
      if (!message || !room || !isMember(room, me)) return;
      message.delivered = { ...message.delivered, [me]: payload.delivered_at };
      deliveryHook?.(message.id);
      io.to(roomChannel(room.room_id)).emit('delivered', {
        message_id: message.id,
        room_id: room.room_id,
        delivered_at: payload.delivered_at,
        receiver_id: me,
      });
    });

    onEvent(socket, 'read', read, (payload) => {
      const room = roomById(payload.room_id);
      if (!room || !isMember(room, me)) return;
      const ids = new Set(payload.message_ids);
      const marked = state.chat.messages.filter((m) => m.room_id === room.room_id && ids.has(m.id));
      for (const m of marked) m.read = { ...m.read, [me]: payload.read_at };
      if (!marked.length) return;
      io.to(roomChannel(room.room_id)).emit('read', {
        message_ids: marked.map((m) => m.id),
        room_id: room.room_id,
        read_at: payload.read_at,
        receiver_id: me,
      });
    });

    socket.on('disconnect', () => {
      const still = [...io.of('/').sockets.values()].some(
        (s) => s !== socket && (s.data as SocketData | undefined)?.account?.id === me,
      );
      if (still) return;
      state.chat.online.delete(me);
      announce(io, me, false);
    });
  });
}

/** Pushes a room change to every device of these users (used by room administration). */
export function pushToUsers(userIds: readonly number[], event: string, payload: unknown): void {
  for (const id of userIds) channel?.to(userChannel(id)).emit(event, payload);
}

/** Sends an event to every device that follows the room (a message the server itself wrote). */
export function emitToRoom(roomId: number, event: string, payload: unknown): void {
  channel?.to(roomChannel(roomId)).emit(event, payload);
}

/** A user's connected devices start (or stop) hearing a room's messages. */
export function followRoom(userId: number, roomId: number, follow: boolean): void {
  const devices = channel?.in(userChannel(userId));
  if (follow) devices?.socketsJoin(roomChannel(roomId));
  else devices?.socketsLeave(roomChannel(roomId));
}
