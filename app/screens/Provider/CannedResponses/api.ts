import { apiRequest, segment } from '@/core/http/api';

import { CannedListSchema, type CannedReply, type Id } from './types';

/** The canned replies of a care service; entries of another shape are left out. */
export async function fetchCanned(service_id: Id): Promise<CannedReply[]> {
  return apiRequest(`/chat/canned/${segment(service_id)}`, {
    reply: CannedListSchema,
    fallback: 'Something went wrong',
  });
}
