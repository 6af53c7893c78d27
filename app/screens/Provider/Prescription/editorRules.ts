import type {
  FieldValue,
  Prescription,
  PrescriptionChange,
  PrescriptionField,
  PrescriptionParams,
} from '@/screens/Prescription/types';

/** The prescription keys of the three fixed fields, by their English name lower-cased. */
export type FixedKey = 'complaint' | 'medical_history' | 'allergies';

const FIXED_KEYS = new Map<string, FixedKey>([
  ['chief complaints', 'complaint'],
  ['medical history', 'medical_history'],
  ['allergies', 'allergies'],
]);

/** The most names a fixed field holds. */
export const MAX_FIXED_VALUES = 10;

export const COMMA_REFUSED = "A value can't contain a comma";

/**
 * The key of a fixed field, or null for a custom one. The save maps by this same lower-cased
 * name, so a field the screen shows as fixed is always saved where it was read from.
 */
export function fixedKeyOf(field: Pick<PrescriptionField, 'original_name'>): FixedKey | null {
  return FIXED_KEYS.get(field.original_name.toLowerCase()) ?? null;
}

/** A comma-joined text as its names: split on every comma, untrimmed; none for null. */
export const namesOf = (joined: string | null | undefined): string[] =>
  joined ? joined.split(',') : [];

export interface FixedField {
  kind: 'fixed';
  field: PrescriptionField;
  key: FixedKey;
  values: string[];
}

export interface CustomField {
  kind: 'custom';
  field: PrescriptionField;
  values: FieldValue[];
}

/** The params' fields in their order, split into fixed fields and custom ones with their values. */
export function splitFields(
  params: PrescriptionParams,
  prescription: Prescription,
): { fixed: FixedField[]; custom: CustomField[] } {
  const fixed: FixedField[] = [];
  const custom: CustomField[] = [];
  for (const field of params.fields) {
    const key = fixedKeyOf(field);
    if (key) fixed.push({ kind: 'fixed', field, key, values: namesOf(prescription[key]) });
    else {
      const entry = prescription.field.find((f) => String(f.id) === String(field.id));
      custom.push({ kind: 'custom', field, values: entry?.values ?? [] });
    }
  }
  return { fixed, custom };
}

const lower = (names: readonly string[]) => new Set(names.map((n) => n.toLowerCase()));

/** Save is offered only for a change: another count, or a name that is not among the current. */
export function selectionChanged(
  selection: readonly string[],
  current: readonly string[],
): boolean {
  if (selection.length !== current.length) return true;
  return selection.some((name) => !current.includes(name));
}

export type AddOutcome =
  { ok: true; selection: string[] } | { ok: false; reason: 'full' | 'comma' };

/**
 * Appends a name to a fixed field's selection. A comma would read back as two names, so a
 * name holding one is refused, as is an eleventh name.
 */
export function addName(selection: readonly string[], name: string): AddOutcome {
  if (name.includes(',')) return { ok: false, reason: 'comma' };
  if (selection.length >= MAX_FIXED_VALUES) return { ok: false, reason: 'full' };
  return { ok: true, selection: [...selection, name] };
}

/** Takes every name equal to a chip out of the selection. */
export const removeName = (selection: readonly string[], name: string): string[] =>
  selection.filter((n) => n !== name);

/** The change that saves a fixed field: its names joined by "," with no blanks, or null. */
export const fixedChange = (key: FixedKey, selection: readonly string[]): PrescriptionChange => {
  const value = selection.length === 0 ? null : selection.join(',');
  switch (key) {
    case 'complaint':
      return { complaint: value };
    case 'medical_history':
      return { medical_history: value };
    case 'allergies':
      return { allergies: value };
  }
};

/** Found values not already selected (compared lower-cased). */
export const unselected = <T extends { name: string }>(
  found: readonly T[],
  selection: readonly string[],
): T[] => {
  const taken = lower(selection);
  return found.filter((value) => !taken.has(value.name.toLowerCase()));
};

export interface AddRowState {
  listed: number;
  failed: boolean;
  loaded: boolean;
  text: string;
  /** Names the typed text must not match (lower-cased). */
  taken: readonly string[];
}

/** The add row stands only where nothing is listed and the typed text is new. */
export const showsAddRow = ({ listed, failed, loaded, text, taken }: AddRowState): boolean =>
  listed === 0 && !failed && loaded && text !== '' && !lower(taken).has(text.toLowerCase());
