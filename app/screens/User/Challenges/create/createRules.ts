import { DateTime } from 'luxon';

import type { ChallengeCreateParams, ChallengeTracker, NewChallenge, PicturePart } from '../types';

// The create form: its record, the checks made on Submit (in order, the first failing one's
// text), and the body sent once they pass.

export interface ChallengeForm {
  mode_id: number | null;
  tracker_id: number | null;
  target: string;
  name: string;
  desc: string;
  start: Date | null;
  challenge_days: number | null;
  max_member_count: string;
  allow_manual_entry: boolean;
  is_private: boolean;
}

export const emptyForm = (now: Date = new Date()): ChallengeForm => ({
  mode_id: null,
  tracker_id: null,
  target: '',
  name: '',
  desc: '',
  start: now,
  challenge_days: null,
  max_member_count: '',
  allow_manual_entry: false,
  is_private: false,
});

export const selectedTracker = (
  form: ChallengeForm,
  params: ChallengeCreateParams,
): ChallengeTracker | undefined =>
  form.tracker_id === null
    ? undefined
    : params.trackers.find((t) => String(t.id) === String(form.tracker_id));

/** Whole days 1 to the server's maximum: "1 day", "2 days", ... */
export const dayOptions = (max: number) =>
  Array.from({ length: Math.max(0, Math.floor(max)) }, (_, i) => ({
    label: i === 0 ? '1 day' : `${i + 1} days`,
    value: i + 1,
  }));

/**
 * A count typed into the form: digits only, blanks round them allowed ("500x", "12.5", "1e3"
 * and "+5" are none), a whole number the server can hold; undefined otherwise.
 */
export function typedWhole(text: string): number | undefined {
  const digits = text.trim();
  if (!/^\d+$/.test(digits)) return undefined;
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : undefined;
}

export function checkChallengeForm(
  form: ChallengeForm,
  params: ChallengeCreateParams,
  now: Date = new Date(),
): string | null {
  if (form.mode_id === null) return 'Challenge mode required';
  if (form.tracker_id === null) return 'Challenge type required';
  if (form.name === '') return 'Challenge name required';
  if (form.target === '') return 'Challenge target required';
  if (!typedWhole(form.target)) return 'Challenge target invalid';
  if (form.challenge_days === null) return 'Challenge days required';
  if (form.max_member_count === '') return 'Challenge Max. participants required';
  const limit = typedWhole(form.max_member_count);
  if (!limit) return 'Challenge max participant invalid';
  if (limit > params.max_challenge_members) {
    return `Challenge Max. participants can't be more than ${params.max_challenge_members}`;
  }
  if (!form.start) return 'Challenge start required';
  if (Number.isNaN(form.start.getTime())) return 'Invalid start date';
  const day = DateTime.fromJSDate(form.start).startOf('day');
  if (day < DateTime.fromJSDate(now).startOf('day')) {
    return "start date can't be before current date";
  }
  return null;
}

const iso = (d: DateTime) => d.toUTC().toISO() ?? '';

/** The body of a form that passed its checks: from local midnight, that many calendar days. */
export function newChallengeOf(
  form: ChallengeForm,
  params: ChallengeCreateParams,
  picture: PicturePart | null,
): NewChallenge {
  const start = DateTime.fromJSDate(form.start ?? new Date()).startOf('day');
  const tracker = selectedTracker(form, params);
  return {
    name: form.name,
    desc: form.desc,
    mode_id: form.mode_id ?? undefined,
    tracker_id: form.tracker_id ?? undefined,
    target: typedWhole(form.target),
    start: iso(start),
    end: iso(start.plus({ days: form.challenge_days ?? 0 })),
    is_private: form.is_private,
    max_member_count: typedWhole(form.max_member_count),
    // A manual tracker takes entries by hand anyway: the tick of an earlier tracker stays home.
    allow_manual_entry: form.allow_manual_entry && tracker !== undefined && !tracker.is_manual,
    img: picture,
  };
}
