/*
 * Builds the rooms, members and messages that the chat rows gallery draws. A small factory fills
 * in the common fields, so each sample states just what makes its row different. The ids tie the
 * data together: senders, participants, members and the keys of the delivered and read maps all
 * refer to the same few numbers. Group samples carry `lastOwn` written by hand, since no message
 * list is there to work it out from.
 */
import { api } from '@/core/brand';

import type { ChatMessage, ChatRoom, GroupMember, RichItem } from '@/screens/Chat/types';

// Small messages of every row kind, for the development gallery of chat rows (and its browser
// test).

export const ROWS_ME = 101;
/**
 * Sends the "other" rows of the one-to-one room, and is one of the two active participants.
 */
export const ROWS_EXPERT = 201;
/**
 * Listed in `rowsMembers`, so its group rows have a name to show; sender 999 is left out of that
 * list for the "unknown sender" row.
 */
export const ROWS_MEMBER = 301;

/**
 * Used by the link in `rich` and by the image attachment, so both lead to the same picture.
 */
export const demoPicture = `${api}/chat/files/demo/meditation.png`;
export const demoDocument = `${api}/chat/files/demo/care-plan.pdf`;

/**
 * Worked out when the module loads, so the times stay put while the gallery is open.
 * `minutesAgo(50)` is 50 × 60,000 ms before that moment.
 */
const minutesAgo = (n: number) => new Date(Date.now() - n * 60_000).toISOString();

/**
 * Two of the three participants are active. The labels "to all" and "one of two" count 201 and 202
 * and leave out the inactive 203, so a change to a flag here has to be matched in `BOTH`.
 */
export const rowsRoom: ChatRoom = {
  room_id: 900,
  room_name: 'Dr. Ana',
  participants: [
    { id: ROWS_EXPERT, active: true },
    { id: 202, active: true },
    { id: 203, active: false },
  ],
};

export const rowsMembers: GroupMember[] = [
  { user_id: ROWS_MEMBER, user_name: 'Asha Rao', img: '' },
  { user_id: 302, user_name: 'Maya Chen', img: '' },
];

/**
 * The id also sets the age: id 1 was created 59 minutes ago and id 9 only 51, so a higher id is a
 * later message. `fields` is spread last and can replace any default, including the empty
 * receipts.
 */
const message = (id: number, user_id: number, fields: Partial<ChatMessage>): ChatMessage => ({
  id,
  room_id: rowsRoom.room_id,
  user_id,
  content: '',
  created_at: minutesAgo(60 - id),
  delivered: {},
  read: {},
  ...fields,
});

/**
 * Gives both active participants the same time. The ids become string keys, as object keys do.
 */
const BOTH = (at: string) => ({ [ROWS_EXPERT]: at, 202: at });

/**
 * Goes into the first sample as JSON text in `content`; the second sample holds plain words there,
 * so the pair shows both forms. Billing is not a route of the gallery's stack, unlike ViewImage.
 */
const rich: RichItem[] = [
  { type: 'text', text: 'Your session with Dr. Ana is booked for Monday.' },
  {
    type: 'link',
    child: { text: 'See your plan' },
    screenName: 'ViewImage',
    screenParams: { attachment: { name: 'Your plan', preview: demoPicture } },
  },
  { type: 'link', child: { text: 'An unlisted page' }, screenName: 'Billing' },
  { type: 'button', child: { text: 'Open plans' }, url: 'https://korvane.org/plans' },
  { type: 'button', child: { text: 'Unsafe button' }, url: 'javascript:alert(1)' },
];

/** One-to-one rows, oldest first, each with the label the gallery shows above it. */
export const oneToOneRows: { label: string; message: ChatMessage }[] = [
  {
    label: 'system message',
    message: message(1, 0, { content: JSON.stringify(rich) }),
  },
  {
    label: 'system message, plain text',
    message: message(2, 0, { content: 'Chat session started' }),
  },
  {
    label: 'other, with a link',
    message: message(3, ROWS_EXPERT, {
      content: 'Hello! The guide is at www.korvane.org/pcos-guide',
    }),
  },
  {
    label: 'other, document, edited',
    message: message(4, ROWS_EXPERT, {
      content: 'Your care plan',
      edited: true,
      attachment: JSON.stringify({ type: 'application/pdf', url: demoDocument }),
    }),
  },
  { label: 'other, deleted', message: message(5, ROWS_EXPERT, { content: 'x', visible: false }) },
  {
    label: 'own, image, read by all',
    message: message(6, ROWS_ME, {
      content: 'My meal today',
      attachment: JSON.stringify({ type: 'image/png', url: demoPicture }),
      delivered: BOTH(minutesAgo(50)),
      read: BOTH(minutesAgo(49)),
    }),
  },
  {
    label: 'own, delivered to all, edited',
    message: message(7, ROWS_ME, {
      content: 'Thanks, see you then',
      edited: true,
      delivered: BOTH(minutesAgo(40)),
    }),
  },
  {
    label: 'own, delivered to one of two',
    message: message(8, ROWS_ME, {
      content: 'One more question',
      delivered: { [ROWS_EXPERT]: minutesAgo(30) },
    }),
  },
  { label: 'own, pending', message: message(-7, ROWS_ME, { content: 'Sending now…' }) },
  { label: 'own, deleted', message: message(9, ROWS_ME, { content: 'x', visible: false }) },
];

/** Group rows as the group room lists them: newest first, with `lastOwn` worked out. */
export const groupRows: { label: string; message: ChatMessage; lastOwn: boolean }[] = [
  {
    label: 'member, first of a run',
    message: message(20, ROWS_MEMBER, { content: 'Morning walk done!' }),
    lastOwn: false,
  },
  {
    label: 'member, same sender again',
    message: message(21, ROWS_MEMBER, { content: 'Anyone joining?' }),
    lastOwn: true,
  },
  { label: 'unknown sender', message: message(22, 999, { content: 'Hi all' }), lastOwn: false },
  {
    label: 'member, deleted',
    message: message(23, 302, { content: 'x', visible: false }),
    lastOwn: false,
  },
];
