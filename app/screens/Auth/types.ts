import * as v from 'valibot';

import { maybe } from '@/core/http/schema';
import { UserSchema } from '@/core/store/userTypes';

/**
 * What every sign-in answers; the app reads these four fields and passes the user on whole. A
 * 2xx without a token would sign nobody in, so it is no sign-in reply.
 */
export const SignInResultSchema = v.looseObject({
  jwt: v.pipe(v.string(), v.nonEmpty()),
  user: UserSchema,
  home: maybe(v.nullable(v.string())),
  magic_link: maybe(v.nullable(v.string())),
});
export type SignInResult = v.InferOutput<typeof SignInResultSchema>;

/** The provider's result of an OAuth sign-in, posted to the API as it stands. */
export type ProviderSignInResult = Record<string, unknown>;

/** The two flags only a registration supplies. */
export interface RegistrationFlags {
  useCode: boolean;
  isRegister: true;
}
