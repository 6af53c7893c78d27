import type {
  DosageEntry,
  DurationType,
  Id,
  NewPrescribedMedicine,
} from '@/screens/Prescription/types';

/** The longest notes a medicine takes. */
export const NOTES_LIMIT = 200;

export interface DosageDraft {
  amount: string;
  time_id: Id | null;
  event_id: Id | null;
}

export type DosageRefusal = 'please_enter_amount' | 'please_select_time' | 'please_select_event';

/**
 * The dose the dialog adds, or the first refusal. An amount that is not a number is refused
 * like an empty one, since it would go as NaN.
 */
export function checkDosage(
  draft: DosageDraft,
): { ok: true; entry: DosageEntry } | { ok: false; refusal: DosageRefusal } {
  const amount = Number(draft.amount);
  if (draft.amount.trim() === '' || !Number.isFinite(amount))
    return { ok: false, refusal: 'please_enter_amount' };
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
 * The body Submit sends, or the first refusal. A duration without leading digits is refused
 * like an empty one (it would go as NaN).
 */
export function checkMedicine(
  medicineId: Id,
  form: MedicineForm,
): { ok: true; body: NewPrescribedMedicine } | { ok: false; refusal: SubmitRefusal } {
  const digits = /^\s*(\d+)/.exec(form.duration);
  if (!digits) return { ok: false, refusal: 'please_enter_duration' };
  if (!form.duration_type) return { ok: false, refusal: 'please_select_duration_type' };
  if (form.dosage.length === 0) return { ok: false, refusal: 'please_add_dosage' };
  if (form.notes !== undefined && form.notes.length > NOTES_LIMIT)
    return { ok: false, refusal: 'notes-character-limit' };
  return {
    ok: true,
    body: {
      medicine_id: medicineId,
      dosage: form.dosage,
      duration: Number(digits[1]),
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
