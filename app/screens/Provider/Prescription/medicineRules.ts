import type {
  DosageEntry,
  DurationType,
  Id,
  NewPrescribedMedicine,
} from '@/screens/Prescription/types';

import { characterCount } from '@/kit/validation/characters';

/** The longest notes a medicine takes, in characters as a person counts them. */
export const NOTES_LIMIT = 200;
/** The largest dose and the longest course a prescription takes. */
export const AMOUNT_MAX = 1000;
export const DURATION_MAX = 365;

// Plain decimal digits only: no sign, no exponent ("1e3"), no hexadecimal.
const DECIMAL = /^\s*(\d+(?:\.\d+)?)\s*$/;
// A whole number, perhaps followed by the unit written out ("12 days").
const WHOLE = /^\s*(\d+)(?:\s+[\p{L}()]+)?\s*$/u;

/** A dose as typed: a plain number from 0 to AMOUNT_MAX, else null. */
export function readAmount(text: string): number | null {
  const match = DECIMAL.exec(text);
  const amount = match ? Number(match[1]) : NaN;
  return Number.isFinite(amount) && amount <= AMOUNT_MAX ? amount : null;
}

/** A duration as typed: a whole number from 0 to DURATION_MAX, else null. */
export function readDuration(text: string): number | null {
  const match = WHOLE.exec(text);
  const duration = match ? Number(match[1]) : NaN;
  return Number.isSafeInteger(duration) && duration <= DURATION_MAX ? duration : null;
}

export interface DosageDraft {
  amount: string;
  time_id: Id | null;
  event_id: Id | null;
}

export type DosageRefusal = 'please_enter_amount' | 'please_select_time' | 'please_select_event';

/**
 * The dose the dialog adds, or the first refusal. An amount that is not a plain number within
 * bounds is refused like an empty one.
 */
export function checkDosage(
  draft: DosageDraft,
): { ok: true; entry: DosageEntry } | { ok: false; refusal: DosageRefusal } {
  const amount = readAmount(draft.amount);
  if (amount === null) return { ok: false, refusal: 'please_enter_amount' };
  if (draft.time_id === null || draft.time_id === '')
    return { ok: false, refusal: 'please_select_time' };
  if (draft.event_id === null || draft.event_id === '')
    return { ok: false, refusal: 'please_select_event' };
  return { ok: true, entry: { amount, time_id: draft.time_id, event_id: draft.event_id } };
}

export interface MedicineForm {
  dosage: DosageEntry[];
  duration: string;
  duration_type: DurationType | null;
  /** Absent until the field is touched. */
  notes?: string;
}

export type SubmitRefusal =
  | 'please_enter_duration'
  | 'please_select_duration_type'
  | 'please_add_dosage'
  | 'notes-character-limit';

/**
 * The body Submit sends, or the first refusal. A duration that is not a whole number within
 * bounds is refused like an empty one.
 */
export function checkMedicine(
  medicineId: Id,
  form: MedicineForm,
): { ok: true; body: NewPrescribedMedicine } | { ok: false; refusal: SubmitRefusal } {
  const duration = readDuration(form.duration);
  if (duration === null) return { ok: false, refusal: 'please_enter_duration' };
  if (!form.duration_type) return { ok: false, refusal: 'please_select_duration_type' };
  if (form.dosage.length === 0) return { ok: false, refusal: 'please_add_dosage' };
  if (form.notes !== undefined && characterCount(form.notes) > NOTES_LIMIT)
    return { ok: false, refusal: 'notes-character-limit' };
  return {
    ok: true,
    body: {
      medicine_id: medicineId,
      dosage: form.dosage,
      duration,
      duration_type: form.duration_type,
      ...(form.notes !== undefined ? { notes: form.notes } : {}),
    },
  };
}

/** Takes out the row at `index`. */
export const removeDosage = (dosage: readonly DosageEntry[], index: number): DosageEntry[] =>
  dosage.filter((_, i) => i !== index);

/** "3 month(s)": the server's type, untranslated. */
export const durationText = (duration: number | undefined, type: string | undefined): string =>
  `${duration ?? ''} ${type ?? ''}(s)`;
