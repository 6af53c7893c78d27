import type {
  OptionValue,
  PreferenceAnswers,
  PreferenceField,
  PreferenceFormRecord,
  SavedPreferences,
  SavedValue,
} from './types';

// The rules of the preference form: answers rebuilt from the saved ones, one change at a time,
// the text each field's trigger shows, and the check before saving.

type Entry = PreferenceAnswers[string] | undefined;

/**
 * The answers as saved, for the fields the questionnaire still asks; built from scratch, so it
 * replaces whatever was edited before.
 */
export function answersFromSaved(
  form: PreferenceFormRecord,
  saved: SavedPreferences | null,
): PreferenceAnswers {
  const answers: PreferenceAnswers = {};
  if (!saved) return answers;
  const asked = new Set(form.fields.map((f) => f.name));
  for (const { name, value } of saved.preference) {
    if (!asked.has(name) || value === null) continue;
    if (Array.isArray(value)) answers[name] = value.map((o) => o.value);
    else if (typeof value === 'object') answers[name] = value.value;
    else answers[name] = value;
  }
  return answers;
}

/** The answers after choosing `value` (null: the "No preference" / "None" row) in `field`. */
export function changeAnswer(
  answers: PreferenceAnswers,
  field: Pick<PreferenceField, 'name' | 'type'>,
  value: OptionValue | null,
): PreferenceAnswers {
  if (field.type === 'single') return { ...answers, [field.name]: value };
  const entry = answers[field.name];
  if (value === null) return { ...answers, [field.name]: [] };
  const picks = Array.isArray(entry) ? entry : [];
  const next = picks.includes(value) ? picks.filter((v) => v !== value) : [...picks, value];
  return { ...answers, [field.name]: next };
}

const isSet = (entry: Entry) => entry !== undefined && entry !== null && entry !== '';

/** True while the field's leave-open row is the one to highlight. */
export const isOpenAnswer = (entry: Entry): boolean =>
  Array.isArray(entry) ? entry.length === 0 : !isSet(entry);

/** What the field's trigger reads; multiple picks in the questionnaire's option order. */
export function triggerText(field: PreferenceField, entry: Entry): string {
  if (field.type === 'single') {
    if (!isSet(entry)) return 'No preference';
    return field.options.find((o) => o.value === entry)?.name ?? '';
  }
  const picks = Array.isArray(entry) ? entry : [];
  if (picks.length === 0) return 'None';
  return field.options
    .filter((o) => picks.includes(o.value))
    .map((o) => o.name)
    .join(', ');
}

function isEmpty(field: PreferenceField, entry: Entry): boolean {
  if (field.type === 'multiple') return !Array.isArray(entry) || entry.length === 0;
  return entry === undefined || entry === null || entry === '' || entry === 0;
}

/** The refusal for the first required field left empty, in questionnaire order; else null. */
export function missingRequired(
  form: PreferenceFormRecord,
  answers: PreferenceAnswers,
): string | null {
  const missing = form.fields.find((f) => f.required && isEmpty(f, answers[f.name]));
  return missing ? `${missing.name} is required` : null;
}

/** How the saved-preferences view reads one saved value. */
export function savedValueText(value: SavedValue): string {
  if (Array.isArray(value)) return value.length ? value.map((o) => o.name).join(', ') : 'None';
  if (value !== null && typeof value === 'object') return value.name;
  if (value === null || value === '') return 'No Preference';
  return String(value);
}
