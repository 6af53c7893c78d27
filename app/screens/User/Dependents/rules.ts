import emailRegex from '@/kit/validation';

import type { SavedDependent } from './types';

/** The order number of a route param: the leading digits of its text; none or 0 is no order. */
export function parseOrderId(value: unknown): number | null {
  const digits = /^\s*(\d+)/.exec(String(value ?? ''));
  const n = digits ? Number(digits[1]) : 0;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

export const MISSING_DETAILS = 'Please provide all the details';
export const INVALID_EMAIL = 'Please provide a valid email';

export type InviteCheck = { ok: true; name: string; email: string } | { ok: false; error: string };

/** Checks the form before anything is sent. */
export function checkInvite(name: string, email: string): InviteCheck {
  const n = name.trim();
  const e = email.trim();
  if (n === '' || e === '') return { ok: false, error: MISSING_DETAILS };
  if (!emailRegex.test(e)) return { ok: false, error: INVALID_EMAIL };
  return { ok: true, name: n, email: e };
}

/** Saved e-mails that contain the typed text, in any case; all of them for an empty field. */
export function suggestions(saved: readonly SavedDependent[], typed: string): string[] {
  const needle = typed.toLowerCase();
  return saved.map((d) => d.email).filter((email) => email.toLowerCase().includes(needle));
}

export const canAddMore = (added: number, allowed: number) => added < allowed;
