import * as v from 'valibot';

import { STORAGE } from '@/core/constants/storage';
import { readOrDrop } from '@/core/http/schema';
import { LocalStore } from '@/core/localStore';
import { isSessionToken } from '@/core/session/sessionToken';
import { ENGLISH, type LanguagePreference, type User } from '@/core/store/state';
import { UserSchema } from '@/core/store/userTypes';

export interface StoredSession {
  wpAuth?: string;
  token?: string;
  user?: User;
  setPin?: unknown;
  language: LanguagePreference;
}

const LanguageSchema = v.object({ display: v.string(), prefix: v.string() });

/**
 * The session an earlier run left; a token without a stored user is not a session. Nor is a
 * stored token or user that cannot be one (left corrupted, too large to send): the app starts
 * signed out, the unusable token is dropped and every other stored key is kept.
 */
export async function loadStoredSession(): Promise<StoredSession> {
  const all = await LocalStore.getAll();
  const stored = all[STORAGE.language];
  const language: LanguagePreference = readOrDrop(LanguageSchema, stored) ?? ENGLISH;
  const user = readOrDrop(UserSchema, all[STORAGE.user]);
  const setPin = all[STORAGE.setPin];
  const session: StoredSession = { language };
  if (setPin !== undefined) session.setPin = setPin;
  const token = all[STORAGE.jwtToken];
  if (token !== undefined && !isSessionToken(token)) {
    await LocalStore.removeItem(STORAGE.jwtToken).catch(() => undefined);
    return session;
  }
  if (user === undefined) return session;
  const wpAuth = all[STORAGE.wpAuth];
  return {
    ...session,
    ...(typeof wpAuth === 'string' ? { wpAuth } : {}),
    ...(token !== undefined ? { token } : {}),
    user,
  };
}
