import { memo, useMemo } from 'react';

import { sameId } from '@/core/store/ids';

import type { ChatMessage, ChatRoom, Id } from '../types';
import { safeRichParse } from '../utils/text';
import { GroupReceiverMessage } from './GroupReceiverMessage';
import { ReceiverMessage } from './ReceiverMessage';
import { RichMessage } from './RichMessage';
import { SenderMessage } from './SenderMessage';

/** Which row draws a message: user 0 writes system and canned messages. */
export function rowKind(item: ChatMessage, senderId: Id | undefined): 'rich' | 'own' | 'other' {
  if (sameId(item.user_id, 0)) return 'rich';
  if (senderId !== undefined && senderId !== null && sameId(item.user_id, senderId)) return 'own';
  return 'other';
}

/**
 * In a group, a message whose next older one has the same sender continues that sender's run:
 * its picture and name stay off.
 */
export function isLastOwn(item: ChatMessage, older: ChatMessage | undefined): boolean {
  return older !== undefined && older.user_id !== undefined && sameId(older.user_id, item.user_id);
}

/** What a row draws of a message; an own row also its receipts. */
function drawsSame(a: ChatMessage, b: ChatMessage, own: boolean): boolean {
  if (a === b) return true;
  return (
    a.id === b.id &&
    a.user_id === b.user_id &&
    a.content === b.content &&
    a.attachment === b.attachment &&
    a.visible === b.visible &&
    a.edited === b.edited &&
    a.created_at === b.created_at &&
    a.unsent === b.unsent &&
    (!own || (a.delivered === b.delivered && a.read === b.read))
  );
}

/**
 * Whether a row draws the same: what it shows of its message and its place, and of its room
 * only the participants (an own row's receipts read them). Receipts of other people's
 * messages and a room's other changes (its unread marks) redraw no row.
 */
const sameRow = (a: RowProps, b: RowProps): boolean =>
  a.senderId === b.senderId &&
  a.group === b.group &&
  a.lastOwn === b.lastOwn &&
  a.room.participants === b.room.participants &&
  drawsSame(a.item, b.item, rowKind(b.item, b.senderId) === 'own');

interface RowProps {
  item: ChatMessage;
  senderId: Id | undefined;
  room: ChatRoom;
  group?: boolean;
  lastOwn?: boolean;
}

/** One message of a room; in a group room others' messages carry their sender. */
export const MessageRow = memo(function MessageRow({
  item,
  senderId,
  room,
  group = false,
  lastOwn = false,
}: RowProps) {
  const kind = rowKind(item, senderId);
  const rich = useMemo(
    () =>
      kind === 'rich'
        ? { ...item, content: safeRichParse(typeof item.content === 'string' ? item.content : '') }
        : null,
    [item, kind],
  );
  if (rich) return <RichMessage item={rich} />;
  if (kind === 'own') return <SenderMessage item={item} room={room} />;
  if (group) return <GroupReceiverMessage message={item} lastOwn={lastOwn} />;
  return <ReceiverMessage item={item} />;
}, sameRow);
