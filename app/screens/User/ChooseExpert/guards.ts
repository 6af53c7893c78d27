/*
 * Turns untyped reply bodies into the typed records of the preference form, the saved answers and
 * the expert list. The exported readers take a reply apart, pass each list entry to a small
 * private reader, and keep what comes back readable. The private readers signal a bad entry by
 * their return value instead of throwing, so one broken entry does not cost the rest of its list.
 * Order is kept, and where entries repeat the first one wins.
 */
import {
  fieldsOf,
  isId,
  isRecord,
  isString,
  listOf,
  numberOr,
  stringOr,
  type JsonRecord,
} from '@/core/http/guards';

import type {
  PreferenceField,
  PreferenceFormRecord,
  PreferenceOption,
  SavedPreferences,
  SavedValue,
  SuggestedExpert,
  SuggestedExperts,
} from './types';

// Replies of the preference and expert-list calls, read at the edge: entries of the wrong shape
// are dropped, missing texts read as empty.

const isOptionValue = (v: unknown): v is string | number =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/**
 * The value is required and the name is not: the value's own text stands in as the name, so a
 * value of 3 can be labelled "3".
 */
function option(value: unknown): PreferenceOption | null {
  if (!isRecord(value) || !isOptionValue(value.value)) return null;
  return { name: stringOr(value.name, String(value.value)), value: value.value };
}

/**
 * The check runs the whole reader, and options reads each entry again for its result; that is what
 * the cast there relies on.
 */
const isOption = (v: unknown): v is JsonRecord => option(v) !== null;
const options = (value: unknown): PreferenceOption[] =>
  listOf(value, isOption).map((o) => option(o) as PreferenceOption);

/**
 * Needs a non-empty name and one of the two known types. Only a literal true makes a field
 * required, so 1 or "true" leaves it optional.
 */
function field(value: unknown): PreferenceField | null {
  if (!isRecord(value) || !isString(value.name) || value.name === '') return null;
  if (value.type !== 'single' && value.type !== 'multiple') return null;
  return {
    name: value.name,
    type: value.type,
    required: value.required === true,
    options: options(value.options),
  };
}

export function preferenceForm(value: unknown): PreferenceFormRecord {
  const f = fieldsOf(value);
  const fields: PreferenceField[] = [];
  const seen = new Set<string>();
  for (const raw of Array.isArray(f.fields) ? f.fields : []) {
    const read = field(raw);
    // Names key the answers, so a repeated one would share its answer with the first.
    if (read && !seen.has(read.name)) {
      seen.add(read.name);
      fields.push(read);
    }
  }
  return { service: stringOr(f.service, ''), fields };
}

/**
 * Null and undefined mean different things in the result: null is a real answer of no preference,
 * also given for a missing value, while undefined tells the caller to drop the entry.
 */
function savedValue(value: unknown): SavedValue | undefined {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return options(value);
  if (isRecord(value)) return option(value) ?? undefined;
  return isOptionValue(value) ? value : undefined;
}

/** The client's saved answers; entries whose value is of no known shape are dropped. */
export function savedPreferences(value: unknown): SavedPreferences {
  const f = fieldsOf(value);
  const preference: SavedPreferences['preference'] = [];
  for (const raw of Array.isArray(f.preference) ? f.preference : []) {
    if (!isRecord(raw) || !isString(raw.name)) continue;
    const read = savedValue(raw.value);
    if (read !== undefined) preference.push({ name: raw.name, value: read });
  }
  return { id: isId(f.id) ? f.id : '', service: stringOr(f.service, ''), preference };
}

/**
 * Only a missing or malformed id drops an expert, since every other property has a default to show
 * instead.
 */
function expert(value: unknown): SuggestedExpert | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  return {
    id: value.id,
    name: stringOr(value.name, ''),
    img: stringOr(value.img, ''),
    ratings: numberOr(value.ratings, 0),
    specialization: listOf(value.specialization, isString),
    practiciing: stringOr(value.practiciing, ''),
    description: stringOr(value.description, ''),
    invited: value.invited === true,
  };
}

export function suggestedExperts(value: unknown): SuggestedExperts {
  const f = fieldsOf(value);
  const service = fieldsOf(f.service);
  const seen = new Set<string>();
  const providers: SuggestedExpert[] = [];
  for (const raw of Array.isArray(f.providers) ? f.providers : []) {
    const read = expert(raw);
    // The id keys the card; a repeated expert would be drawn twice under one key.
    if (read && !seen.has(String(read.id))) {
      // Ids are compared as text, so 7 and "7" count as the same expert.
      seen.add(String(read.id));
      providers.push(read);
    }
  }
  return {
    providers,
    service: { role: stringOr(service.role, ''), img: stringOr(service.img, '') },
    auto_invites: f.auto_invites === true,
    has_provider: f.has_provider === true,
  };
}
