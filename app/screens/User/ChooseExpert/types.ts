// The preference questionnaire of a care service, the client's answers, and the experts the
// server suggests for it.

export type Id = number | string;

export interface PreferenceOption {
  name: string;
  value: string | number;
}

export interface PreferenceField {
  /** The label, and the key of the answer. */
  name: string;
  type: 'single' | 'multiple';
  required: boolean;
  options: PreferenceOption[];
}

export interface PreferenceFormRecord {
  service: string;
  fields: PreferenceField[];
}

export type OptionValue = PreferenceOption['value'];

/**
 * What the form edits and saves, by field name: a single field's value (null for no
 * preference), a multiple field's picks in the order they were made. Untouched fields are absent.
 */
export type PreferenceAnswers = Record<string, OptionValue | null | OptionValue[]>;

/** A list (multiple field), an option record or a plain value (single field), or null. */
export type SavedValue = PreferenceOption[] | PreferenceOption | string | number | null;

export interface SavedPreferences {
  id: Id;
  service: string;
  preference: { name: string; value: SavedValue }[];
}

export interface SuggestedExpert {
  id: Id;
  name: string;
  img: string;
  ratings: number;
  specialization: string[];
  practiciing: string;
  description: string;
  invited: boolean;
}

export interface SuggestedExperts {
  providers: SuggestedExpert[];
  service: { role: string; img: string };
  auto_invites: boolean;
  has_provider: boolean;
}
