import * as v from 'valibot';

import { anyRecord, IdSchema, listOfValid, listOrNone, maybe, orDefault } from '@/core/http/schema';

// The preference questionnaire of a care service, the client's answers, and the experts the
// server suggests for it. Entries of the wrong shape are dropped, missing texts read as empty.

export type Id = number | string;

const OptionValueSchema = v.union([v.string(), v.pipe(v.number(), v.finite())]);

export const PreferenceOptionSchema = v.pipe(
  v.object({ value: OptionValueSchema, name: maybe(v.string()) }),
  v.transform(({ name, value }) => ({ name: name ?? String(value), value })),
);
export type PreferenceOption = v.InferOutput<typeof PreferenceOptionSchema>;

const PreferenceFieldSchema = v.object({
  /** The label, and the key of the answer. */
  name: v.pipe(v.string(), v.nonEmpty()),
  type: v.picklist(['single', 'multiple']),
  required: orDefault(v.boolean(), false),
  options: listOrNone(PreferenceOptionSchema),
});
export type PreferenceField = v.InferOutput<typeof PreferenceFieldSchema>;

/** Names key the answers, so a repeated one would share its answer with the first. */
const firstOfEachName = (fields: PreferenceField[]) => {
  const seen = new Set<string>();
  return fields.filter((f) => !seen.has(f.name) && seen.add(f.name) !== undefined);
};

/** A questionnaire without its list of fields is no questionnaire: the call fails. */
export const PreferenceFormSchema = v.object({
  service: orDefault(v.string(), ''),
  fields: v.pipe(listOfValid(PreferenceFieldSchema), v.transform(firstOfEachName)),
});
export type PreferenceFormRecord = v.InferOutput<typeof PreferenceFormSchema>;

export type OptionValue = PreferenceOption['value'];

/**
 * What the form edits and saves, by field name: a single field's value (null for no
 * preference), a multiple field's picks in the order they were made. Untouched fields are absent.
 */
export type PreferenceAnswers = Record<string, OptionValue | null | OptionValue[]>;

/** A list (multiple field), an option record or a plain value (single field), or null. */
const SavedValueSchema = v.union([
  v.pipe(
    v.nullish(v.never()),
    v.transform(() => null),
  ),
  listOfValid(PreferenceOptionSchema),
  PreferenceOptionSchema,
  OptionValueSchema,
]);
export type SavedValue = v.InferOutput<typeof SavedValueSchema>;

/** The client's saved answers; entries whose value is of no known shape are dropped. */
export const SavedPreferencesSchema = v.fallback(
  v.object({
    id: orDefault(IdSchema, ''),
    service: orDefault(v.string(), ''),
    preference: listOrNone(
      v.object({ name: v.string(), value: v.optional(SavedValueSchema, null) }),
    ),
  }),
  () => ({ id: '', service: '', preference: [] }),
);
export type SavedPreferences = v.InferOutput<typeof SavedPreferencesSchema>;

const SuggestedExpertSchema = v.object({
  id: IdSchema,
  name: orDefault(v.string(), ''),
  img: orDefault(v.string(), ''),
  ratings: orDefault(v.pipe(v.number(), v.finite()), 0),
  specialization: listOrNone(v.string()),
  practiciing: orDefault(v.string(), ''),
  description: orDefault(v.string(), ''),
  invited: orDefault(v.boolean(), false),
});
export type SuggestedExpert = v.InferOutput<typeof SuggestedExpertSchema>;

/** The id keys the card; a repeated expert would be drawn twice under one key. */
const firstOfEachId = (experts: SuggestedExpert[]) => {
  const seen = new Set<string>();
  return experts.filter((e) => !seen.has(String(e.id)) && seen.add(String(e.id)) !== undefined);
};

/** The expert list; what is not a record reads as a list of none (an empty success included). */
export const SuggestedExpertsSchema = v.pipe(
  v.fallback(anyRecord, () => ({})),
  v.object({
    providers: v.pipe(listOrNone(SuggestedExpertSchema), v.transform(firstOfEachId)),
    service: v.optional(
      v.pipe(
        v.fallback(anyRecord, () => ({})),
        v.object({ role: orDefault(v.string(), ''), img: orDefault(v.string(), '') }),
      ),
      () => ({}),
    ),
    auto_invites: orDefault(v.boolean(), false),
    has_provider: orDefault(v.boolean(), false),
  }),
);
export type SuggestedExperts = v.InferOutput<typeof SuggestedExpertsSchema>;
