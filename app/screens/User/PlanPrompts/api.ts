import { apiRequest, segment } from '@/core/http/api';
import { InvalidResponse } from '@/core/http/errors';

const FALLBACK = 'somehting went wrong';

export interface ExtensionReply {
  message?: string;
}

/** Asks the server to extend the expired plan of a care service. */
export async function requestOrderExtension(serviceId: number | string): Promise<ExtensionReply> {
  const reply = await apiRequest(`/order/extension/service/${segment(serviceId)}`, {
    method: 'PATCH',
    fallback: FALLBACK,
  });
  if (reply === null || typeof reply !== 'object') {
    throw new InvalidResponse('The server sent an unreadable reply');
  }
  return reply as ExtensionReply;
}
