import { memo } from 'react';

import type { ChatMessage } from '../types';
import { MessageBubble } from './Bubble';

/** A message of the other party of a one-to-one room. */
export const ReceiverMessage = memo(function ReceiverMessage({ item }: { item: ChatMessage }) {
  return <MessageBubble message={item} own={false} />;
});
