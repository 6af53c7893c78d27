import { LocalStore } from '@/core/localStore';

/** "true" while the welcome is still to be shown, "false" once Get Started was tapped. */
export const WELCOME_KEY = 'show_challenge_welcome_screen';

/**
 * Whether the welcome shows: on a first visit the key is written "true" and it does; after that
 * exactly while "true" is stored. A store that cannot be read shows the main view.
 */
export async function welcomeIsDue(): Promise<boolean> {
  try {
    const stored = await LocalStore.getItem(WELCOME_KEY);
    if (stored === undefined) {
      await LocalStore.setItem(WELCOME_KEY, 'true').catch(() => undefined);
      return true;
    }
    // An older install may have stored the bare text, which reads back as a boolean.
    return stored === 'true' || stored === true;
  } catch {
    return false;
  }
}

/** Get Started: resolves once "false" is stored; a failed write rejects. */
export const passWelcome = (): Promise<void> => LocalStore.setItem(WELCOME_KEY, 'false');
