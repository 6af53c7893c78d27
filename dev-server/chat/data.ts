// Chat data of the stand-in: rooms between the demo client (101) and the demo expert (201),
// their messages and the client's active services. Held in memory; reset per test.
import { state, type Account } from '../state';

import { keepUpload, resetChatFiles } from './files';

export interface RoomRecord {
  room_id: number;
  room_name: string;
  isGroup: boolean;
  service_id: number;
  service_name: string;
  img: string;
  desc: string;
  created: string;
  locked: boolean;
  participantLimit: number;
  prescription_allowed: boolean;
  /** Admins see isAdmin set. */
  admins: number[];
  participants: { id: number; admin: boolean; active: boolean }[];
}

export interface MessageRecord {
  id: number;
  room_id: number;
  user_id: number;
  content: string;
  attachment?: string;
  /** The sender's own id for the message, kept and echoed as it came. */
  clientId?: string;
  visible: 0 | 1;
  created_at: string;
  edited: boolean;
  delivered: Record<string, string>;
  read: Record<string, string>;
}

export interface ChatData {
  rooms: RoomRecord[];
  /** Oldest first. */
  messages: MessageRecord[];
  /** The last id handed out; seeded messages hold the small ones. */
  lastMessageId: number;
  online: Set<number>;
}

const CLIENT = 101;
const EXPERT = 201;
const DAY = 86_400_000;
/** Fixed times keep seeded data the same in every run. */
const T0 = Date.UTC(2025, 0, 6, 9, 0, 0);

const at = (offsetMinutes: number): string => new Date(T0 + offsetMinutes * 60_000).toISOString();

function room(over: Partial<RoomRecord> & Pick<RoomRecord, 'room_id'>): RoomRecord {
  return {
    room_name: '',
    isGroup: false,
    service_id: 4,
    service_name: 'Nutrition',
    img: '',
    desc: '',
    created: new Date(T0 - 30 * DAY).toISOString(),
    locked: false,
    participantLimit: 2,
    prescription_allowed: true,
    admins: [],
    participants: [
      { id: CLIENT, admin: false, active: true },
      { id: EXPERT, admin: false, active: true },
    ],
    ...over,
  };
}

function seed(): ChatData {
  const rooms = [
    room({ room_id: 1 }),
    room({
      room_id: 2,
      isGroup: true,
      room_name: 'PCOS Circle',
      desc: 'Weekly check-ins with your care team',
      service_id: 12,
      service_name: 'PCOS Care',
      participantLimit: 50,
      prescription_allowed: false,
      admins: [EXPERT],
      participants: [
        { id: CLIENT, admin: false, active: true },
        { id: EXPERT, admin: true, active: true },
      ],
    }),
    room({ room_id: 3, service_id: 1, service_name: 'Therapy', locked: true }),
    // A group the demo client is not in: the expert invites people to it by link.
    room({
      room_id: 7,
      isGroup: true,
      room_name: 'Cycle Support Group',
      desc: 'Share what helps with irregular cycles',
      service_id: 12,
      service_name: 'PCOS Care',
      participantLimit: 20,
      prescription_allowed: false,
      admins: [EXPERT],
      participants: [{ id: EXPERT, admin: true, active: true }],
    }),
  ];
  const script: [number, number, string][] = [
    [1, EXPERT, 'Hello Priya, I am your dietitian. How are you feeling this week?'],
    [1, CLIENT, 'Hi! Better, thank you. I tried the breakfast plan.'],
    [1, EXPERT, 'Great. Keep a note of your energy levels after lunch.'],
    [2, EXPERT, 'Welcome to the PCOS Circle. Introduce yourselves!'],
    [3, EXPERT, 'This room is closed; your new expert will reach out.'],
    [7, EXPERT, 'Hello everyone, this group is for sharing what works for you.'],
  ];
  const messages = script.map(([room_id, user_id, content], i) => ({
    id: i + 1,
    room_id,
    user_id,
    content,
    visible: 1 as const,
    created_at: at(i * 5),
    edited: false,
    delivered: {},
    read: {},
  }));
  return { rooms, messages, lastMessageId: messages.length, online: new Set() };
}

export const chat: ChatData = seed();

export function resetChat(): void {
  Object.assign(chat, seed());
  resetChatFiles();
}

/** Members who left or were removed stay as inactive participants; they are members no more. */
export const isMember = (r: RoomRecord, userId: number): boolean =>
  r.participants.some((p) => p.id === userId && p.active);

export const roomsOf = (userId: number): RoomRecord[] =>
  chat.rooms.filter((r) => isMember(r, userId));

export const roomById = (id: unknown): RoomRecord | undefined =>
  chat.rooms.find((r) => String(r.room_id) === String(id));

/** A room as its member sees it. */
export function roomView(r: RoomRecord, userId: number) {
  const { admins, ...rest } = r;
  return { ...rest, isAdmin: admins.includes(userId), unread: [] as number[] };
}

export function userView(account: Account) {
  return {
    user_id: account.id,
    user_name: account.name,
    img: account.image,
    type: account.type,
    isOnline: chat.online.has(account.id),
  };
}

/** The chat users a user meets in their rooms, themselves included. */
export function membersOf(userId: number) {
  const ids = new Set(roomsOf(userId).flatMap((r) => r.participants.map((p) => p.id)));
  return state.accounts.filter((a) => ids.has(a.id)).map(userView);
}

/** Newest first. */
export const messagesOf = (roomId: number): MessageRecord[] =>
  chat.messages.filter((m) => m.room_id === roomId).reverse();

export const PAGE = 20;

/**
 * A new message id, above every id handed out before, also by an earlier run of the stand-in:
 * clients keep what they hold across a restart and drop a message whose id they already have.
 * Ids follow the clock in microsteps (a thousand per millisecond before they run ahead of it),
 * which stays well inside the exact whole numbers.
 */
function nextMessageId(): number {
  chat.lastMessageId = Math.max(chat.lastMessageId + 1, Date.now() * 1000);
  return chat.lastMessageId;
}

export function addMessage(
  fields: Pick<MessageRecord, 'room_id' | 'user_id' | 'content'> & {
    attachment?: string;
    clientId?: string;
  },
): MessageRecord {
  const message: MessageRecord = {
    id: nextMessageId(),
    visible: 1,
    created_at: new Date().toISOString(),
    edited: false,
    delivered: {},
    read: {},
    ...fields,
  };
  chat.messages.push(message);
  return message;
}

let uploads = 0;

/** The address an uploaded file is served from until the next reset. */
export function addUpload(
  host: string,
  file: { filename: string; type?: string; data?: unknown },
): string {
  uploads += 1;
  keepUpload(String(uploads), file.type ?? 'application/octet-stream', file.data);
  return `http://${host}/chat/files/${uploads}/${encodeURIComponent(file.filename)}`;
}
