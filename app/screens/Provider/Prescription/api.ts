import { apiRequest } from '@/core/http/api';
import { InvalidResponse } from '@/core/http/errors';

import type { Id, Prescription } from './types';

/** Starts an empty prescription for a client and care service; gives the new record. */
export async function create_prescription(user_id: Id, service_id: Id): Promise<Prescription> {
  const reply = await apiRequest<Partial<Prescription> | null>('/prescription/user-prescription', {
    method: 'POST',
    body: { user_id, service_id },
    fallback: 'Something went wrong',
  });
  const id = reply?.id;
  if (typeof id !== 'number' && typeof id !== 'string') {
    throw new InvalidResponse('Something went wrong');
  }
  return { ...reply, id };
}
