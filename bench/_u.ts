/*
 * Times the chat reducer on 50,000 unread marks and then 50,000 read receipts, three rounds over,
 * printing nanoseconds per action; the state carries over, so later rounds meet messages already
 * marked.
 */
import { chatActions as chat } from '@/core/store/chat/creators';
import { chatReducer } from '@/core/store/chat/reducer';
import type { StoreState } from '@/core/store/state';
const rooms = Array.from({ length: 20 }, (_, i) => ({ room_id: i, unread: [] as number[] }));
/**
 * Newest first: room 2 runs from id 2000500 down to 2000001.
 */
const lists = Array.from({ length: 20 }, (_, i) => ({
  room_id: i,
  messages: Array.from({ length: 500 }, (_, n) => ({
    id: i * 1e6 + 500 - n,
    room_id: i,
    user_id: 1,
    content: 'c' + n,
    delivered: {},
    read: {},
  })),
}));
let s = {
  user: { id: 1 },
  chat: { rooms, messages: lists, users: [], activeServices: [] },
} as unknown as StoreState;
/**
 * 5 divides 20, so a room gets the same message id every time: room 7 only ever gets 2.
 */
const acts = Array.from({ length: 50000 }, (_, i) =>
  chat.setUnreadMessage({ messageId: i % 5, roomId: i % 20 }),
);
const reads = Array.from({ length: 50000 }, (_, i) =>
  chat.setMessageRead({
    message_ids: [(i % 20) * 1e6 + 498, (i % 20) * 1e6 + 499],
    room_id: i % 20,
    read_at: 't',
    receiver_id: 2,
  }),
);
for (let r = 0; r < 3; r++) {
  let t0 = process.hrtime.bigint();
  for (const a of acts) s = chatReducer(s, a);
  console.log('unread', (Number(process.hrtime.bigint() - t0) / acts.length).toFixed(0), 'ns');
  t0 = process.hrtime.bigint();
  for (const a of reads) s = chatReducer(s, a);
  console.log('read', (Number(process.hrtime.bigint() - t0) / reads.length).toFixed(0), 'ns');
}
