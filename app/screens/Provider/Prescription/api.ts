import { apiRequest } from '@/core/http/api';
import { expectRecord, isId } from '@/core/http/guards';
import { InvalidResponse } from '@/core/http/errors';

import type { Id, Prescription } from './types';

const FALLBACK = 'Something went wrong';

/** Starts an empty prescription for a client and care service; gives the new record. */
export async function create_prescription(user_id: Id, service_id: Id): Promise<Prescription> {
  const reply = expectRecord(
    await apiRequest('/prescription/user-prescription', {
      method: 'POST',
      body: { user_id, service_id },
      fallback: FALLBACK,
    }),
    FALLBACK,
  );
  const { id } = reply;
  if (!isId(id)) throw new InvalidResponse(FALLBACK);
  return { ...reply, id };
}
