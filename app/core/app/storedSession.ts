import { STORAGE } from '@/core/constants/storage';
import { LocalStore } from '@/core/localStore';
import { ENGLISH, type LanguagePreference, type User } from '@/core/store/state';

export interface StoredSession {
  wpAuth?: string;
  token?: string;
  user?: User;
  setPin?: unknown;
  language: LanguagePreference;
}

function isLanguage(value: unknown): value is LanguagePreference {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as LanguagePreference).prefix === 'string' &&
    typeof (value as LanguagePreference).display === 'string'
  );
}

/** The session an earlier run left; a token without a stored user is not a session. */
export async function loadStoredSession(): Promise<StoredSession> {
  const all = await LocalStore.getAll();
  const stored = all[STORAGE.language];
  const language = isLanguage(stored) ? stored : ENGLISH;
  const user = all[STORAGE.user];
  const setPin = all[STORAGE.setPin];
  const session: StoredSession = { language };
  if (setPin !== undefined) session.setPin = setPin;
  if (user === undefined || user === null) return session;
  return {
    ...session,
    wpAuth: all[STORAGE.wpAuth] as string | undefined,
    token: all[STORAGE.jwtToken] as string | undefined,
    user: user as User,
  };
}
