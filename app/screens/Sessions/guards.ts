import { fieldsOf, isRecord, numberOr, stringOr, type JsonRecord } from '@/core/http/guards';

import type {
  DisputeUpdate,
  Participant,
  ProviderRating,
  SessionRecord,
  SessionType,
} from './types';

const participant = (value: unknown): Participant => {
  const f = fieldsOf(value);
  return { id: numberOr(f.id, 0), name: stringOr(f.name, ''), img: stringOr(f.img, '') };
};

const rating = (value: unknown): number | null => {
  const n = numberOr(value, null);
  return n !== null && n >= 1 && n <= 5 ? Math.round(n) : null;
};

/**
 * One session record; null when it has no usable id and type. Page items carry the participants
 * under capitalised keys, a single session under lower-case ones: both read the same. A single
 * session is asked for by its type, so a reply that leaves it out takes `knownType`.
 */
export function sessionRecord(value: unknown, knownType?: SessionType): SessionRecord | null {
  if (!isRecord(value)) return null;
  const f: JsonRecord = value;
  const id = numberOr(f.id, null);
  const type = f.type === 'chat' || f.type === 'video' ? f.type : (knownType ?? null);
  if (id === null || type === null) return null;
  return {
    id,
    type,
    uuid: stringOr(f.uuid, ''),
    state: stringOr(f.state, ''),
    active: f.active === true,
    locked: f.locked === true,
    time: stringOr(f.time, ''),
    requested: stringOr(f.requested, ''),
    duration: numberOr(f.duration, 0),
    rating: rating(f.rating),
    comment: stringOr(f.comment, null),
    feedback_form: f.feedback_form === true,
    service_id: numberOr(f.service_id, 0),
    user: participant(f.user ?? f.User),
    provider: participant(f.provider ?? f.Provider),
    service: { service_name: stringOr(fieldsOf(f.service ?? f.Service).service_name, '') },
  };
}

export const sessionList = (value: unknown): SessionRecord[] =>
  Array.isArray(value)
    ? value.map((item) => sessionRecord(item)).filter((s): s is SessionRecord => s !== null)
    : [];

/** The timeline of a disputed session; a reply without a list of entries reads as empty. */
export function disputeUpdates(value: unknown): DisputeUpdate[] {
  const data = fieldsOf(value).data;
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((f) => ({
    id: numberOr(f.id, 0),
    type: stringOr(f.type, ''),
    title: stringOr(f.title, ''),
    message: stringOr(f.message, ''),
    time: stringOr(f.time, ''),
  }));
}

export function providerRating(value: unknown): ProviderRating {
  const inner = fieldsOf(value).rating;
  if (!isRecord(inner)) return { rating: null };
  const stars = rating(inner.rating);
  return stars === null
    ? { rating: null }
    : { rating: { rating: stars, comments: stringOr(inner.comments, '') } };
}
