import * as v from 'valibot';

import { IdSchema, maybe, recordOf } from '@/core/http/schema';

export type Id = number | string;

/** A prescription as the server gives it; the app reads its id. */
export const PrescriptionSchema = recordOf(
  v.looseObject({ id: IdSchema, user_id: maybe(IdSchema), service_id: maybe(IdSchema) }),
);
export type Prescription = v.InferOutput<typeof PrescriptionSchema>;
