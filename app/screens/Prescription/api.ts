import { apiRequest } from '@/core/http/api';

import { PrescriptionSchema, type Id, type Prescription } from './types';

const FALLBACK = 'Something went wrong';

/** Starts an empty prescription for a client and care service; gives the new record. */
export const create_prescription = (user_id: Id, service_id: Id): Promise<Prescription> =>
  apiRequest('/prescription/user-prescription', {
    method: 'POST',
    body: { user_id, service_id },
    reply: PrescriptionSchema,
    fallback: FALLBACK,
  });
