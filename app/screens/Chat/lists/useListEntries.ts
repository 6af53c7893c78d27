import { useMemo } from 'react';

import { useStoreSelector } from '@/core/store';

import { listEntries, type ListEntry } from './rules';

/** One entry per room of the store, in store order, worked out again when the chat changes. */
export function useListEntries(): ListEntry[] {
  const rooms = useStoreSelector((s) => s.chat.rooms);
  const messages = useStoreSelector((s) => s.chat.messages);
  const users = useStoreSelector((s) => s.chat.users);
  return useMemo(() => listEntries(rooms, messages, users), [rooms, messages, users]);
}
