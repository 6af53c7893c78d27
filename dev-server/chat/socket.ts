/*
 * Runs the live side of the chat: a connection joins its user's channel and the channels of that
 * user's rooms, then its messages and its delivered and read receipts are checked for membership,
 * stored in the chat data and sent to the room's channel. A payload that fails on its room,
 * membership or required fields is dropped without a reply. chatSockets has to run first, since
 * pushToUsers and followRoom do nothing while `channel` is null.
 */
import type { Server, Socket } from 'socket.io';

import type { SocketData } from '../sockets';

import { addMessage, chat, isMember, roomById, roomsOf } from './data';

const MAX_CONTENT = 2047;
const MAX_CLIENT_ID = 64;
/**
 * The prefixes keep room 5 and user 5 in separate channels.
 */
const roomChannel = (id: number): string => `room:${id}`;
const userChannel = (id: number): string => `user:${id}`;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Co-members of a user's rooms hear that user come and go. */
function announce(io: Server, userId: number, isOnline: boolean): void {
  for (const r of roomsOf(userId)) {
    io.to(roomChannel(r.room_id)).emit('status', { user_id: userId, isOnline });
  }
}

/** The running channel, for paths that push room changes to members. */
let channel: Server | null = null;

export function chatSockets(io: Server): void {
  channel = io;
  io.on('connection', (socket: Socket) => {
    const { account } = socket.data as SocketData;
    const me = account.id;
    // Joined before any other event is handled, so nothing sent to the rooms is missed
    // between the handshake and the joins.
    void socket.join(userChannel(me));
    for (const r of roomsOf(me)) void socket.join(roomChannel(r.room_id));
    // A second device of a user already online joins the channels but announces nothing.
    if (!chat.online.has(me)) {
      chat.online.add(me);
      announce(io, me, true);
    }

    socket.on('message', (payload: unknown) => {
      if (!isRecord(payload)) return;
      const room = roomById(payload.room_id);
      const content = payload.content;
      if (!room || !isMember(room, me) || room.locked) return;
      if (typeof content !== 'string' || content.length > MAX_CONTENT) return;
      const attachment = typeof payload.attachment === 'string' ? payload.attachment : undefined;
      // An id of 65 characters or more is left out, yet the message itself still goes through.
      const clientId =
        typeof payload.clientId === 'string' && payload.clientId.length <= MAX_CLIENT_ID
          ? payload.clientId
          : undefined;
      // Canned replies go out as the system (user 0); only experts send them.
      const canned = payload.user_id === 0 && account.type === 'provider';
      const message = addMessage({
        room_id: room.room_id,
        user_id: canned ? 0 : me,
        content,
        ...(attachment ? { attachment } : {}),
        ...(clientId ? { clientId } : {}),
      });
      const tempId = typeof payload.id === 'number' ? payload.id : undefined;
      // Only the sending socket gets `tempId`, to match the stored message to its pending one; the
      // sender's other devices get the plain message through the room channel.
      socket.emit('message', tempId === undefined ? message : { ...message, tempId });
      socket.to(roomChannel(room.room_id)).emit('message', message);
    });

    socket.on('delivered', (payload: unknown) => {
      if (!isRecord(payload) || typeof payload.delivered_at !== 'string') return;
      // Ids are compared as text, so 12 and "12" find the same message.
      const message = chat.messages.find((m) => String(m.id) === String(payload.message_id));
      const room = message && roomById(message.room_id);
      if (!message || !room || !isMember(room, me)) return;
      message.delivered = { ...message.delivered, [me]: payload.delivered_at };
      io.to(roomChannel(room.room_id)).emit('delivered', {
        message_id: message.id,
        room_id: room.room_id,
        delivered_at: payload.delivered_at,
        receiver_id: me,
      });
    });

    socket.on('read', (payload: unknown) => {
      if (!isRecord(payload) || typeof payload.read_at !== 'string') return;
      const room = roomById(payload.room_id);
      if (!room || !isMember(room, me) || !Array.isArray(payload.message_ids)) return;
      const ids = new Set(payload.message_ids.map(String));
      // Ids from other rooms are ignored, because membership was checked for this room only.
      const read = chat.messages.filter((m) => m.room_id === room.room_id && ids.has(String(m.id)));
      for (const m of read) m.read = { ...m.read, [me]: payload.read_at as string };
      if (!read.length) return;
      io.to(roomChannel(room.room_id)).emit('read', {
        message_ids: read.map((m) => m.id),
        room_id: room.room_id,
        read_at: payload.read_at,
        receiver_id: me,
      });
    });

    socket.on('disconnect', () => {
      // The user goes offline with the last device: while another socket of the same account is
      // connected, the online mark stays and nothing is announced.
      const still = [...io.of('/').sockets.values()].some(
        (s) => s !== socket && (s.data as SocketData | undefined)?.account?.id === me,
      );
      if (still) return;
      chat.online.delete(me);
      announce(io, me, false);
    });
  });
}

/** Pushes a room change to every device of these users (used by room administration). */
export function pushToUsers(userIds: readonly number[], event: string, payload: unknown): void {
  for (const id of userIds) channel?.to(userChannel(id)).emit(event, payload);
}

/** A user's connected devices start (or stop) hearing a room's messages. */
export function followRoom(userId: number, roomId: number, follow: boolean): void {
  // Rooms are joined at connection, so a membership that changes later reaches connected devices
  // only through this call.
  const devices = channel?.in(userChannel(userId));
  if (follow) devices?.socketsJoin(roomChannel(roomId));
  else devices?.socketsLeave(roomChannel(roomId));
}
