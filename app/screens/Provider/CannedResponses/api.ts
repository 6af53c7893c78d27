import { apiRequest, segment } from '@/core/http/api';

import type { CannedReply, Id } from './types';

const isReply = (v: unknown): v is CannedReply => {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Record<string, unknown>;
  return (
    (typeof r.id === 'number' || typeof r.id === 'string') &&
    typeof r.message === 'string' &&
    (typeof r.name === 'string' || typeof r.name === 'number') &&
    (typeof r.category === 'string' || typeof r.category === 'number')
  );
};

/** The canned replies of a care service; entries of another shape are left out. */
export async function fetchCanned(service_id: Id): Promise<CannedReply[]> {
  const reply = await apiRequest<{ canned?: unknown } | null>(
    `/chat/canned/${segment(service_id)}`,
    {
      fallback: 'Something went wrong',
    },
  );
  const list = Array.isArray(reply?.canned) ? reply.canned : [];
  return list
    .filter(isReply)
    .map((r) => ({ ...r, name: String(r.name), category: String(r.category) }));
}
