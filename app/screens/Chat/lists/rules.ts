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

export type UsersById = ReadonlyMap<string, ChatUser>;

/** The chat users by id, made once per list of users. */
const usersIndex = new WeakMap<readonly ChatUser[], UsersById>();
export function usersById(users: readonly ChatUser[]): UsersById {
  let index = usersIndex.get(users);
  if (!index) {
    index = new Map(users.map((u) => [String(u.user_id), u]));
    usersIndex.set(users, index);
  }
  return index;
}

/** The room's participants as chat users, in participant order; unknown ones left out. */
export function withUsers(room: ChatRoom, users: readonly ChatUser[] | UsersById): ListRoom {
  const byId = users instanceof Map ? users : usersById(users as readonly ChatUser[]);
  const participants = (room.participants ?? []).flatMap((p) => {
    const user = byId.get(String(p.id));
    return user ? [user] : [];
  });
  return { ...room, participants };
}

/** The newest message of each room, by room id. */
function newestByRoom(messages: readonly RoomMessages[]): Map<string, ChatMessage | undefined> {
  const out = new Map<string, ChatMessage | undefined>();
  for (const m of messages) {
    const key = String(m.room_id);
    if (!out.has(key)) out.set(key, m.messages?.[0]);
  }
  return out;
}

// An entry is made again only when its room, its newest message or the users change, so the
// cards of rooms nothing happened in keep their props and are not drawn again.
const entryCache = new WeakMap<
  ChatRoom,
  { users: readonly ChatUser[]; message: ChatMessage | undefined; entry: ListEntry }
>();

/** One entry per room, in store order. */
export function listEntries(
  rooms: readonly ChatRoom[],
  messages: readonly RoomMessages[],
  users: readonly ChatUser[],
): ListEntry[] {
  const newest = newestByRoom(messages);
  const byId = usersById(users);
  return rooms.map((room) => {
    const message = newest.get(String(room.room_id));
    const held = entryCache.get(room);
    if (held && held.users === users && held.message === message) return held.entry;
    const entry = { room: withUsers(room, byId), message };
    entryCache.set(room, { users, message, entry });
    return entry;
  });
}

const timeOf = (text: string | undefined): number => {
  const t = text ? Date.parse(text) : NaN;
  return Number.isNaN(t) ? 0 : t;
};

// Parsed once per message or room record: lists sort by it after every change.
const times = new WeakMap<object, number>();

/** The entry's activity time: its newest message, else the room's creation. */
export const activityTime = (e: { room: ChatRoom | ListRoom; message?: ChatMessage }): number => {
  const source = e.message ?? e.room;
  let t = times.get(source);
  if (t === undefined) {
    t = timeOf(e.message ? e.message.created_at : e.room.created);
    times.set(source, t);
  }
  return t;
};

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
    const { names, service, group } = searchable(room);
    if (names.includes(query)) return true;
    if (service.includes(query)) return true;
    if (group !== null && group.includes(query)) return true;
    return query !== '' && String(room.room_id) === query;
  });
  return byActivity(found);
}

// The texts a search looks in, lowered once per entry.
const haystacks = new WeakMap<ListRoom, { names: string; service: string; group: string | null }>();
function searchable(room: ListRoom) {
  let held = haystacks.get(room);
  if (!held) {
    held = {
      names: room.participants.map((u) => (u.user_name ?? '').toLowerCase()).join(''),
      service: (room.service_name ?? '').toLowerCase(),
      // Only a group's name is searched; a one-to-one room's is not shown.
      group: room.isGroup ? (room.room_name ?? '').toLowerCase() : null,
    };
    haystacks.set(room, held);
  }
  return held;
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

/** The services by care service id, in their order. */
function servicesById(services: readonly ActiveService[]): Map<string, ActiveService[]> {
  const out = new Map<string, ActiveService[]>();
  for (const s of services) {
    const key = String(s.service_id);
    const list = out.get(key);
    if (list) list.push(s);
    else out.set(key, [s]);
  }
  return out;
}

const clientCache = new WeakMap<
  ChatRoom,
  { service: ActiveService | undefined; message: ChatMessage | undefined; entry: ClientRoomEntry }
>();

/** The client's open rooms with the service behind each, newest activity first. */
export function clientRoomEntries(
  rooms: readonly ChatRoom[],
  messages: readonly RoomMessages[],
  services: readonly ActiveService[],
): ClientRoomEntry[] {
  const newest = newestByRoom(messages);
  const byService = servicesById(services);
  const entries: ClientRoomEntry[] = [];
  for (const room of rooms) {
    if (room.locked) continue;
    const service = byService.get(String(room.service_id))?.find((s) => serves(room, s));
    const message = newest.get(String(room.room_id));
    const held = clientCache.get(room);
    if (held && held.service === service && held.message === message) {
      entries.push(held.entry);
      continue;
    }
    const entry = { room, service, message };
    clientCache.set(room, { service, message, entry });
    entries.push(entry);
  }
  return byActivity(entries);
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
  // Each open room serves its care service with each of its active participants.
  const served = new Set<string>();
  for (const room of rooms) {
    if (room.locked) continue;
    for (const id of activeIds(room)) served.add(`${String(room.service_id)}:${String(id)}`);
  }
  return services
    .filter((s) => !served.has(`${String(s.service_id)}:${String(s.provider_id)}`))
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
