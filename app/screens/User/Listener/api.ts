import { apiRequest } from '@/core/http/api';
import { InvalidResponse } from '@/core/http/errors';
import { expectRecord, fieldsOf, isId, isRecord } from '@/core/http/guards';
import type { ActiveService } from '@/core/store/chatTypes';

import type { ListenerOrder } from './types';

const FALLBACK = 'Something went wrong';

/** A reply service entry as the store's active service; an entry without a service id is dropped. */
export function toActiveService(entry: unknown): ActiveService | null {
  const e = fieldsOf(entry);
  const service = fieldsOf(e.service);
  if (!isId(service.id)) return null;
  return {
    active: e.active === true,
    ...(typeof e.expiresIn === 'number' ? { expiresIn: e.expiresIn } : {}),
    ...(isId(e.provider_id) ? { provider_id: e.provider_id } : {}),
    ...(typeof service.display_name === 'string'
      ? { service_display_name: service.display_name }
      : {}),
    service_id: service.id,
    ...(typeof service.default_img === 'string' ? { service_img: service.default_img } : {}),
    ...(typeof service.service_name === 'string' ? { service_name: service.service_name } : {}),
  };
}

/**
 * Asks for a free listener order. A refusal fails with the server's message; a reply without
 * an order fails too, so nothing half-read reaches the store.
 */
export async function orderListener(): Promise<ListenerOrder> {
  const reply = expectRecord(
    await apiRequest('/user/listener/order', { method: 'POST', fallback: FALLBACK }),
    FALLBACK,
  );
  if (!isRecord(reply.order)) throw new InvalidResponse(FALLBACK);
  const services = Array.isArray(reply.services) ? reply.services : [];
  return {
    order: { ...reply.order },
    services: services.map(toActiveService).filter((s): s is ActiveService => s !== null),
  };
}
