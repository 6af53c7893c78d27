import { errorText } from '@/core/http/errors';
import emailRegex from '@/kit/validation';

import { requestPasswordReset, setNewtPassword, submitVerificationCode } from './api';
import { AUTH_TEXTS } from './texts';

// The three steps of password recovery, each giving what the screen shows next.

export type StepOutcome = { status: 'done' } | { status: 'refused'; message: string };

const refused = (message: string): StepOutcome => ({ status: 'refused', message });
const done: StepOutcome = { status: 'done' };

export const RECOVERY_MESSAGES = {
  invalidEmail: 'Invalid email',
  requestFailed: 'Something bugged',
  invalidCode: 'Invalid code',
  emptyPassword: 'Please enter a new password',
} as const;

export async function requestReset(email: string): Promise<StepOutcome> {
  const trimmed = email.trim();
  if (!emailRegex.test(trimmed)) return refused(RECOVERY_MESSAGES.invalidEmail);
  try {
    await requestPasswordReset(trimmed);
    return done;
  } catch (error) {
    return refused(errorText(error, RECOVERY_MESSAGES.requestFailed));
  }
}

export const CODE_LENGTH = 6;
const CODE_TEXT = /^[A-Za-z0-9]{0,6}$/;

/** The code field's new text, or null when the change is to be ignored (a sign, a 7th character). */
export const acceptCodeText = (text: string): string | null => (CODE_TEXT.test(text) ? text : null);

export async function checkCode(code: string): Promise<StepOutcome> {
  try {
    await submitVerificationCode(code.toUpperCase());
    return done;
  } catch (error) {
    return refused(errorText(error, RECOVERY_MESSAGES.invalidCode));
  }
}

/** An empty password is refused here and never posted: it would leave the account without one. */
export async function saveNewPassword(
  password: string,
  confirmation: string,
  texts: { 'oops-match': string; 'attempt-fail': string } = AUTH_TEXTS.setPassword,
): Promise<StepOutcome> {
  if (password !== confirmation) return refused(texts['oops-match']);
  if (password === '') return refused(RECOVERY_MESSAGES.emptyPassword);
  try {
    await setNewtPassword(password);
    return done;
  } catch (error) {
    return refused(errorText(error, texts['attempt-fail'] || 'Attempt to set password failed'));
  }
}
