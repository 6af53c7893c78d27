import { apiRequest, segment } from '@/core/http/api';
import { fieldsOf, isId, listOf } from '@/core/http/guards';

import type { CannedReply, Id } from './types';

const isText = (v: unknown): v is string | number => typeof v === 'string' || typeof v === 'number';

const isReply = (v: unknown): v is CannedReply => {
  const r = fieldsOf(v);
  return isId(r.id) && typeof r.message === 'string' && isText(r.name) && isText(r.category);
};

/** The canned replies of a care service; entries of another shape are left out. */
export async function fetchCanned(service_id: Id): Promise<CannedReply[]> {
  const reply = await apiRequest(`/chat/canned/${segment(service_id)}`, {
    fallback: 'Something went wrong',
  });
  return listOf(fieldsOf(reply).canned, isReply).map((r) => ({
    ...r,
    name: String(r.name),
    category: String(r.category),
  }));
}
