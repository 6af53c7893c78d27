import { EVENTS, sendEvent } from '@/core/events/sendEvent';
import { errorText } from '@/core/http/errors';
import { analytics } from '@/platform/analytics';

import { login, register } from './api';
import { strictPasswords } from './brandRules';
import { completeSignIn } from './signIn';
import { validateLogin, validateRegistration } from './validation';

/** How a form submission ended: signed in (the root switches stacks) or a text to show. */
export type SubmitOutcome = { status: 'signedIn' } | { status: 'refused'; message: string };

const refused = (message: string): SubmitOutcome => ({ status: 'refused', message });

export interface RegistrationForm {
  name: string;
  email: string;
  password: string;
  useCode: boolean;
}

/**
 * The sign-up event carries no e-mail address: personal data goes to the API only. A failed
 * log is reported and never stops the registration.
 */
function logSignUp(): void {
  analytics
    .logEvent('app_signup', { method: 'email' })
    .catch((error: unknown) => sendEvent(EVENTS.analytics, error));
}

export async function submitRegistration(
  form: RegistrationForm,
  strict: boolean = strictPasswords,
): Promise<SubmitOutcome> {
  const email = form.email.trim();
  const check = validateRegistration(form.name, email, form.password, strict);
  if (!check.valid) return refused(check.message);
  const call = register(email, form.name, form.password);
  logSignUp();
  try {
    await completeSignIn(await call, { useCode: form.useCode, isRegister: true });
    return { status: 'signedIn' };
  } catch (error) {
    return refused(errorText(error));
  }
}

export async function submitLogin(email: string, password: string): Promise<SubmitOutcome> {
  const trimmed = email.trim();
  const check = validateLogin(trimmed, password);
  if (!check.valid) return refused(check.message);
  try {
    await completeSignIn(await login(trimmed, password));
    return { status: 'signedIn' };
  } catch (error) {
    return refused(errorText(error));
  }
}
