/*
 * Sends the extension request for one service and checks the reply's shape before handing it on; a
 * failed request or an unreadable reply rejects, which extendPlan reports as a refusal.
 */
import * as v from 'valibot';

import { apiRequest, segment } from '@/core/http/api';
import { parseReply, maybe } from '@/core/http/schema';

const FALLBACK = 'somehting went wrong';

/**
 * The message may be missing; extendPlan then uses an empty text.
 */
const ExtensionReplySchema = v.object({ message: maybe(v.string()) });
export type ExtensionReply = v.InferOutput<typeof ExtensionReplySchema>;

/** Asks the server to extend the expired plan of a care service. */
export async function requestOrderExtension(serviceId: number | string): Promise<ExtensionReply> {
  const reply = await apiRequest(`/order/extension/service/${segment(serviceId)}`, {
    method: 'PATCH',
    fallback: FALLBACK,
  });
  return parseReply(ExtensionReplySchema, reply);
}
