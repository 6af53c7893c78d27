/*
 * Turns an untyped profile reply into a complete ExpertProfileRecord. expertProfile unwraps the
 * nested objects and gives each field a fallback, while review and slots handle the parts whose
 * entries can be rejected one by one.
 */
import { fieldsOf, isId, isRecord, isString, listOf, numberOr, stringOr } from '@/core/http/guards';

import type { ExpertProfileRecord, ProviderReview, TimeRange } from './types';

// The profile reply, read at the edge: reviews and time ranges of the wrong shape are dropped,
// missing texts and lists read as empty.

function review(value: unknown): ProviderReview | null {
  // The id is the one field a review cannot do without, since it decides whose review it is; the
  // others fall back to an empty text or 0.
  if (!isRecord(value) || !isId(value.user_id)) return null;
  return {
    user_id: value.user_id,
    username: stringOr(value.username, ''),
    image: stringOr(value.image, ''),
    comment: stringOr(value.comment, ''),
    rating: numberOr(value.rating, 0),
  };
}

const isReview = (v: unknown): boolean => review(v) !== null;

const isRange = (v: unknown): v is TimeRange => isRecord(v) && isString(v.start) && isString(v.end);

function slots(value: unknown): Record<string, TimeRange[]> {
  const out: Record<string, TimeRange[]> = {};
  // Only the single digits 0 to 6 pass as day keys, so "7", "01" or "mon" is skipped. Ranges are
  // copied, which keeps the record's objects apart from the reply's.
  for (const [day, ranges] of Object.entries(fieldsOf(value))) {
    if (/^[0-6]$/.test(day)) out[day] = listOf(ranges, isRange).map((r) => ({ ...r }));
  }
  return out;
}

export function expertProfile(value: unknown): ExpertProfileRecord {
  const f = fieldsOf(value);
  const p = fieldsOf(f.profile);
  const rating = fieldsOf(p.rating);
  // An absent average stays absent instead of becoming 0, because ratedAt shows "N//A" for the one
  // and "0.0" for the other.
  const avg = numberOr(rating.avg, undefined);
  return {
    profile: {
      id: isId(p.id) ? p.id : '',
      img: stringOr(p.img, ''),
      name: stringOr(p.name, ''),
      title: stringOr(p.title, ''),
      description: stringOr(p.description, ''),
      rating: {
        ...(avg === undefined ? {} : { avg }),
        count: numberOr(rating.count, 0),
        reviews: (Array.isArray(rating.reviews) ? rating.reviews : [])
          .filter(isReview)
          .map((r) => review(r) as ProviderReview),
      },
      gender: stringOr(p.gender, ''),
      ethnicity: stringOr(p.ethnicity, ''),
      practicing: stringOr(p.practicing, ''),
      qualifications: listOf(p.qualifications, isString),
      specializations: listOf(p.specializations, isString),
      languages: listOf(p.languages, isString),
    },
    timezone: stringOr(f.timezone, ''),
    slots: slots(f.slots),
  };
}
