import { useMemo } from 'react';

import { listEntries, type ListEntry } from './rules';
import { useChatSnapshot } from '../chatSnapshot';

/** One entry per room of the store, in store order, worked out again when the chat changes. */
export function useListEntries(): ListEntry[] {
  const { rooms, messages, users } = useChatSnapshot();
  return useMemo(() => listEntries(rooms, messages, users), [rooms, messages, users]);
}
