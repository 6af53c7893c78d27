// Test and bench controls of the chat at scale: many rooms for the demo client, and bursts of
// messages from the demo expert into them, with the time each delivery receipt came back.
import { state } from '../../state';

import { addMessage } from './data';
import type { RoomRecord } from './seed';
import { onDelivered, pushToUsers } from './socket';

const CLIENT = 101;
const EXPERT = 201;
/** Rooms added here take ids from this one up, clear of the seeded ones. */
const FIRST_ID = 10_000;

/** Adds `count` one-to-one rooms of the demo client and expert, each with one message. */
export function addRooms(count: number): number[] {
  const template = state.chat.rooms.find((r) => r.room_id === 1);
  const ids: number[] = [];
  const next = Math.max(FIRST_ID, ...state.chat.rooms.map((r) => r.room_id + 1));
  for (let i = 0; i < count; i++) {
    const room: RoomRecord = {
      room_name: '',
      isGroup: false,
      service_id: 4,
      service_name: 'Nutrition',
      img: '',
      desc: '',
      created: new Date(Date.now() - (i + 1) * 60_000).toISOString(),
      locked: false,
      participantLimit: 2,
      prescription_allowed: true,
      admins: [],
      ...template,
      room_id: next + i,
      participants: [
        { id: CLIENT, admin: false, active: true },
        { id: EXPERT, admin: false, active: true },
      ],
    };
    state.chat.rooms.push(room);
    addMessage({ room_id: room.room_id, user_id: EXPERT, content: `Hello from room ${i + 1}` });
    ids.push(room.room_id);
  }
  return ids;
}

interface Burst {
  /** Message id to the times it was sent and its receipt came back (ms since the epoch). */
  sent: Map<number, { at: number; delivered?: number }>;
  endedAt: number | null;
}

let burst: Burst | null = null;
let timer: ReturnType<typeof setInterval> | null = null;

/**
 * Sends `perSecond` messages a second for `seconds` from the expert, spread over the client's
 * `rooms` newest rooms (or the rooms of `only`), each pushed to the client as the channel
 * pushes a message.
 */
export function startBurst(
  rooms: number,
  perSecond: number,
  seconds: number,
  only?: readonly number[],
): void {
  stopBurst();
  const open = state.chat.rooms.filter(
    (r) => r.participants.some((p) => p.id === CLIENT && p.active) && !r.locked,
  );
  const targets = only ? open.filter((r) => only.includes(r.room_id)) : open.slice(-rooms);
  if (!targets.length) return;
  const current: Burst = { sent: new Map(), endedAt: null };
  burst = current;
  onDelivered(noteDelivered);
  const tickMs = 10;
  const perTick = Math.max(1, Math.round((perSecond * tickMs) / 1000));
  const total = perSecond * seconds;
  let n = 0;
  timer = setInterval(() => {
    for (let i = 0; i < perTick && n < total; i++, n++) {
      const room = targets[n % targets.length];
      const message = addMessage({ room_id: room.room_id, user_id: EXPERT, content: `burst ${n}` });
      current.sent.set(message.id, { at: Date.now() });
      pushToUsers([CLIENT], 'message', message);
    }
    if (n >= total) {
      current.endedAt = Date.now();
      stopBurst(false);
    }
  }, tickMs);
}

function stopBurst(forget = true): void {
  if (timer) clearInterval(timer);
  timer = null;
  if (!forget) return;
  burst = null;
  onDelivered(null);
}

/** The client's delivery receipt of a message came in; receipts after the burst's end count too. */
function noteDelivered(messageId: number): void {
  const entry = burst?.sent.get(messageId);
  if (entry && entry.delivered === undefined) entry.delivered = Date.now();
}

/** How the last burst went: messages sent, receipts back, and the latest receipt after its end. */
export function burstReport() {
  if (!burst) return { sent: 0, delivered: 0, endedAt: null, lastReceiptAfterEndMs: null };
  const entries = [...burst.sent.values()];
  const delivered = entries.filter((e) => e.delivered !== undefined);
  const last = Math.max(0, ...delivered.map((e) => e.delivered ?? 0));
  return {
    sent: entries.length,
    delivered: delivered.length,
    endedAt: burst.endedAt,
    lastReceiptAfterEndMs: burst.endedAt === null ? null : Math.max(0, last - burst.endedAt),
  };
}

export function resetScale(): void {
  stopBurst();
}
