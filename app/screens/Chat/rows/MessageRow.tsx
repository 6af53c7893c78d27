import { memo, useMemo } from 'react';

import { sameId } from '@/core/store/ids';

import type { ChatMessage, ChatRoom, Id } from '../types';
import { safeRichParse } from '../utils/text';
import { ReceiverMessage } from './ReceiverMessage';
import { RichMessage } from './RichMessage';
import { SenderMessage } from './SenderMessage';

/** Which row draws a message: user 0 writes system and canned messages. */
export function rowKind(item: ChatMessage, senderId: Id | undefined): 'rich' | 'own' | 'other' {
  if (sameId(item.user_id, 0)) return 'rich';
  if (senderId !== undefined && senderId !== null && sameId(item.user_id, senderId)) return 'own';
  return 'other';
}

/** One message of a one-to-one room. */
export const MessageRow = memo(function MessageRow({
  item,
  senderId,
  room,
}: {
  item: ChatMessage;
  senderId: Id | undefined;
  room: ChatRoom;
}) {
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
  return <ReceiverMessage item={item} />;
});
