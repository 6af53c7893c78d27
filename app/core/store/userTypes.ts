import * as v from 'valibot';

import { maybe } from '@/core/http/schema';

/** The signed-in user as the store keeps it: the sign-in's record, passed on whole. */
export const UserSchema = v.looseObject({
  id: maybe(v.union([v.number(), v.string()])),
  name: maybe(v.string()),
  image: maybe(v.string()),
});
export type User = v.InferOutput<typeof UserSchema>;
