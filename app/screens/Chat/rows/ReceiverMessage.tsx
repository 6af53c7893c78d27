import { memo } from 'react';

import type { ChatMessage } from '../types';
import {
  Bubble,
  BubbleBody,
  DELETED_OTHER,
  DeletedText,
  EDITED,
  MetaLine,
  MetaText,
  messageTime,
} from './Bubble';
import { isDeleted } from './message';

/** A message of the other party of a one-to-one room. */
export const ReceiverMessage = memo(function ReceiverMessage({ item }: { item: ChatMessage }) {
  if (isDeleted(item)) {
    return (
      <Bubble own={false}>
        <DeletedText text={DELETED_OTHER} />
      </Bubble>
    );
  }
  return (
    <Bubble own={false}>
      <BubbleBody message={item} />
      <MetaLine>
        <MetaText>{messageTime(item)}</MetaText>
        {item.edited ? <MetaText>{EDITED}</MetaText> : null}
      </MetaLine>
    </Bubble>
  );
});
