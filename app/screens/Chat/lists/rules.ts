// The rules of the room lists: entries built from the store, their previews, order, paging,
// search, and the client's order status line and pending services.
import { sameId } from '@/core/store/ids';
import { newReadableTime } from '@/kit/dates';

import { parseAttachment } from '../rows/message';
import type {
  ActiveService,
  Attachment,
  ChatMessage,
  ChatRoom,
  ChatUser,
  Id,
  RoomMessages,
} from '../types';
import { getRichText } from '../utils/text';

/** A room of a list, its participants replaced by their chat users, with its newest message. */
export interface ListEntry {
  room: ListRoom;
  message: ChatMessage | undefined;
}

export type ListRoom = Pick<
  ChatRoom,
  | 'room_id'
  | 'room_name'
  | 'isGroup'
  | 'service_id'
  | 'service_name'
  | 'img'
  | 'created'
  | 'locked'
  | 'unread'
> & { participants: ChatUser[] };

export interface Preview {
  attachment: Attachment | null;
  time: string;
  text: string;
}

export const WELCOME = 'Welcome';
export const PAGE_SIZE = 8;

/** What a room card shows under its title: the newest message, or a welcome at creation. */
export function previewOf(message: ChatMessage | undefined, created: string | undefined): Preview {
  if (!message) return { attachment: null, time: newReadableTime(created), text: WELCOME };
  const content = typeof message.content === 'string' ? message.content : '';
  return {
    attachment: parseAttachment(message.attachment),
    time: newReadableTime(message.created_at),
    text: sameId(message.user_id, 0) ? getRichText(content) : content,
  };
}

export type AttachmentGlyph = 'image' | 'pdf' | 'word' | 'file';

/** The glyph of an attachment's MIME type; the first rule that fits wins. */
export function attachmentGlyph(type: string | null | undefined): AttachmentGlyph | null {
  if (!type) return null;
  if (type.includes('image')) return 'image';
  if (type.includes('pdf')) return 'pdf';
  if (type.includes('word')) return 'word';
  return 'file';
}

/** The room's participants as chat users, in participant order; unknown ones left out. */
export function withUsers(room: ChatRoom, users: readonly ChatUser[]): ListRoom {
  const byId = new Map(users.map((u) => [String(u.user_id), u]));
  const participants = (room.participants ?? []).flatMap((p) => {
    const user = byId.get(String(p.id));
    return user ? [user] : [];
  });
  return { ...room, participants };
}

/** The newest message of each room, by room id. */
function newestByRoom(messages: readonly RoomMessages[]): Map<string, ChatMessage | undefined> {
  return new Map(messages.map((m) => [String(m.room_id), m.messages?.[0]]));
}

/** One entry per room, in store order. */
export function listEntries(
  rooms: readonly ChatRoom[],
  messages: readonly RoomMessages[],
  users: readonly ChatUser[],
): ListEntry[] {
  const newest = newestByRoom(messages);
  return rooms.map((room) => ({
    room: withUsers(room, users),
    message: newest.get(String(room.room_id)),
  }));
}

const timeOf = (text: string | undefined): number => {
  const t = text ? Date.parse(text) : NaN;
  return Number.isNaN(t) ? 0 : t;
};

/** The entry's activity time: its newest message, else the room's creation. */
export const activityTime = (e: { room: ChatRoom | ListRoom; message?: ChatMessage }): number =>
  timeOf(e.message ? e.message.created_at : e.room.created);

/** Newest activity first; a new list, the input is left as it was. */
export function byActivity<T extends { room: ChatRoom | ListRoom; message?: ChatMessage }>(
  entries: readonly T[],
): T[] {
  return entries
    .map((e) => ({ e, t: activityTime(e) }))
    .sort((a, b) => b.t - a.t)
    .map((x) => x.e);
}

/** The Active and Closed tabs: open and locked rooms, each newest activity first. */
export function tabsOf(entries: readonly ListEntry[]): {
  active: ListEntry[];
  closed: ListEntry[];
} {
  return {
    active: byActivity(entries.filter((e) => !e.room.locked)),
    closed: byActivity(entries.filter((e) => e.room.locked)),
  };
}

/** The first `pages` pages of a tab, and whether more are left. */
export function paged<T>(entries: readonly T[], pages: number): { shown: T[]; more: boolean } {
  const shown = entries.slice(0, PAGE_SIZE * pages);
  return { shown, more: entries.length > shown.length };
}

/**
 * The entries a search query finds, newest activity first: by the participants' names joined,
 * the service name, a group's name (in any letter case) or the room id.
 */
export function searchEntries(entries: readonly ListEntry[], text: string): ListEntry[] {
  const query = text.trim().toLowerCase();
  const found = entries.filter(({ room }) => {
    const names = room.participants.map((u) => (u.user_name ?? '').toLowerCase()).join('');
    if (names.includes(query)) return true;
    if ((room.service_name ?? '').toLowerCase().includes(query)) return true;
    if (room.isGroup && (room.room_name ?? '').toLowerCase().includes(query)) return true;
    return query !== '' && String(room.room_id) === query;
  });
  return byActivity(found);
}

const activeIds = (room: ChatRoom): Id[] =>
  (room.participants ?? []).filter((p) => p.active).map((p) => p.id);

/** A room serves a service when it is open, of its care service and holds its expert active. */
const serves = (room: ChatRoom, s: ActiveService): boolean =>
  !room.locked &&
  sameId(room.service_id, s.service_id) &&
  activeIds(room).some((id) => sameId(id, s.provider_id));

export interface ClientRoomEntry {
  room: ChatRoom;
  service: ActiveService | undefined;
  message: ChatMessage | undefined;
}

/** The client's open rooms with the service behind each, newest activity first. */
export function clientRoomEntries(
  rooms: readonly ChatRoom[],
  messages: readonly RoomMessages[],
  services: readonly ActiveService[],
): ClientRoomEntry[] {
  const newest = newestByRoom(messages);
  return byActivity(
    rooms
      .filter((r) => !r.locked)
      .map((room) => ({
        room,
        service: services.find((s) => serves(room, s)),
        message: newest.get(String(room.room_id)),
      })),
  );
}

export interface PendingService {
  service: ActiveService;
  isPrefFilled: boolean;
}

/** The services whose expert has no open room with the client yet, in service order. */
export function pendingServices(
  rooms: readonly ChatRoom[],
  services: readonly ActiveService[],
  preferences: { preferences?: unknown } | null | undefined,
): PendingService[] {
  const filled = Array.isArray(preferences?.preferences) ? preferences.preferences : [];
  return services
    .filter((s) => !rooms.some((r) => serves(r, s)))
    .map((service) => ({
      service,
      isPrefFilled: filled.some((id) => sameId(id, service.service_id)),
    }));
}

export interface StatusLine {
  glyph: 'info-with-circle' | 'warning';
  text: string;
  tone: 'red' | 'orange';
}

/** The order status line of a room's service; none while the order runs more than five days. */
export function statusLine(service: ActiveService): StatusLine | null {
  if (!service.active) return { glyph: 'info-with-circle', text: ' Inactive order', tone: 'red' };
  const days =
    typeof service.expiresIn === 'number' ? service.expiresIn : Number(service.expiresIn);
  if (Number.isNaN(days) || days > 5) return null;
  // An order whose days have run out (0 or fewer) has expired; no negative count is shown.
  if (days <= 0) return { glyph: 'info-with-circle', text: ' Your order is expired', tone: 'red' };
  return {
    glyph: 'warning',
    text: `Your order will expire in ${days} ${days === 1 ? 'day' : 'days'}`,
    tone: 'orange',
  };
}
