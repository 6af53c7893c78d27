// Chat data of the stand-in: rooms between the demo client (101) and the demo expert (201),
// their messages and the client's active services. Held in memory; reset per test.

import { daysFromNow } from '../../dates';

import type { ChatMessage } from '../../../app/screens/Chat/types';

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

/** A message as the stand-in keeps it, in the shape the app's store takes. */
export interface MessageRecord extends ChatMessage {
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

/** A file kept in memory: a seeded demo file or a static picture. */
export interface StoredFile {
  type: string;
  data: Buffer;
}

export interface ChatData {
  rooms: RoomRecord[];
  /** Oldest first. */
  messages: MessageRecord[];
  /** The last id handed out; seeded messages hold the small ones. */
  lastMessageId: number;
  online: Set<number>;
  /** The care services the demo client has filled preferences for. */
  preferences: number[];
  /** Whether messages keep the sender's client-made id (a test control turns it off). */
  keepClientIds: boolean;
  /**
   * At most this many missed messages per room in a catch-up answer, the newest (a test
   * control: a server that answers a long gap in part); null answers them all.
   */
  skippedLimit: number | null;
}

const CLIENT = 101;
const EXPERT = 201;
const DAY = 86_400_000;
/** The seeded history began yesterday at 09:00 UTC, whatever day the stand-in runs; set on seeding. */
let T0 = 0;
const historyStart = () => Date.parse(daysFromNow(-1)) - 3_600_000;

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

/** The expert's rooms with the other demo clients (ids 102 to 107), one room each. */
const otherRooms = () =>
  [102, 103, 104, 105, 106, 107].map((client, i) =>
    room({
      room_id: 11 + i,
      created: new Date(T0 - (20 - i) * DAY).toISOString(),
      participants: [
        { id: client, admin: false, active: true },
        { id: EXPERT, admin: false, active: true },
      ],
    }),
  );

export function seedChat(): ChatData {
  T0 = historyStart();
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
    ...otherRooms(),
    // The second expert's one client, who is the demo expert's too.
    room({
      room_id: 30,
      participants: [
        { id: 102, admin: false, active: true },
        { id: 203, admin: false, active: true },
      ],
    }),
  ];
  const script: [number, number, string][] = [
    [1, EXPERT, 'Hello Priya, I am your dietitian. How are you feeling this week?'],
    [1, CLIENT, 'Hi! Better, thank you. I tried the breakfast plan.'],
    [1, EXPERT, 'Great. Keep a note of your energy levels after lunch.'],
    [2, EXPERT, 'Welcome to the PCOS Circle. Introduce yourselves!'],
    [3, EXPERT, 'This room is closed; your new expert will reach out.'],
    [7, EXPERT, 'Hello everyone, this group is for sharing what works for you.'],
    [11, 102, 'Can I swap the evening snack for fruit?'],
    [12, EXPERT, 'Please send your food diary when you can.'],
  ];
  // The seeded history has been delivered to and read by every other member.
  const messages = script.map(([room_id, user_id, content], i) => {
    const others = (rooms.find((r) => r.room_id === room_id)?.participants ?? [])
      .map((p) => p.id)
      .filter((id) => id !== user_id);
    const seen = Object.fromEntries(others.map((id) => [id, at(i * 5 + 1)]));
    return {
      id: i + 1,
      room_id,
      user_id,
      content,
      visible: 1 as const,
      created_at: at(i * 5),
      edited: false,
      delivered: seen,
      read: { ...seen },
    };
  });
  return {
    rooms,
    messages,
    lastMessageId: messages.length,
    online: new Set(),
    preferences: [],
    keepClientIds: true,
    skippedLimit: null,
  };
}
