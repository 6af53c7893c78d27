import { apiRequest } from '@/core/http/api';
import { readOrDrop } from '@/core/http/schema';
import type { ActiveService } from '@/core/store/chatTypes';

import { ListenerOrderSchema, ListenerServiceSchema, type ListenerOrder } from './types';

const FALLBACK = 'Something went wrong';

/** A reply service entry as the store's active service; an entry without a service id is dropped. */
export function toActiveService(entry: unknown): ActiveService | null {
  return readOrDrop(ListenerServiceSchema, entry) ?? null;
}

/** Asks for a free listener order; a refusal fails with the server's message. */
export const orderListener = (): Promise<ListenerOrder> =>
  apiRequest('/user/listener/order', {
    method: 'POST',
    reply: ListenerOrderSchema,
    fallback: FALLBACK,
  });
