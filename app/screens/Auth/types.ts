import type { User } from '@/core/store/userTypes';

/** What every sign-in answers; the app reads these four fields and passes the user on whole. */
export interface SignInResult {
  jwt: string;
  user: User;
  home?: string | null;
  magic_link?: string | null;
  [field: string]: unknown;
}

/** The provider's result of an OAuth sign-in, posted to the API as it stands. */
export type ProviderSignInResult = Record<string, unknown>;

/** The two flags only a registration supplies. */
export interface RegistrationFlags {
  useCode: boolean;
  isRegister: true;
}
