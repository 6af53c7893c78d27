import { STORAGE } from '@/core/constants/storage';
import { LocalStore } from '@/core/localStore';
import { isSessionToken } from '@/core/session/sessionToken';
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The session an earlier run left; a token without a stored user is not a session. Nor is a
 * stored token or user that cannot be one (left corrupted, too large to send): the app starts
 * signed out, the unusable token is dropped and every other stored key is kept.
 */
export async function loadStoredSession(): Promise<StoredSession> {
  const all = await LocalStore.getAll();
  const stored = all[STORAGE.language];
  const language = isLanguage(stored) ? stored : ENGLISH;
  const user = all[STORAGE.user];
  const setPin = all[STORAGE.setPin];
  const session: StoredSession = { language };
  if (setPin !== undefined) session.setPin = setPin;
  const token = all[STORAGE.jwtToken];
  if (token !== undefined && !isSessionToken(token)) {
    await LocalStore.removeItem(STORAGE.jwtToken).catch(() => undefined);
    return session;
  }
  if (!isRecord(user)) return session;
  const wpAuth = all[STORAGE.wpAuth];
  return {
    ...session,
    ...(typeof wpAuth === 'string' ? { wpAuth } : {}),
    ...(token !== undefined ? { token } : {}),
    user: user as User,
  };
}
