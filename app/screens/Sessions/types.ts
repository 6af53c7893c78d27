import * as v from 'valibot';

// Session records as the server sends them, read through these schemas, and what the views read
// from them. Fields the views can do without read with a default, so one odd field does not
// cost the whole record.

export type SessionType = 'chat' | 'video';
export type SessionState = 'valid' | 'invalid' | 'disputed' | 'pending' | 'active';

const SESSION_TYPES = ['chat', 'video'] as const;
const text = v.fallback(v.string(), '');
const count = v.fallback(v.pipe(v.number(), v.finite()), 0);
const flag = v.fallback(v.boolean(), false);
/** Stars 1 to 5, rounded; anything else is no rating. */
const stars = v.pipe(v.number(), v.finite(), v.minValue(1), v.maxValue(5), v.transform(Math.round));

export const ParticipantSchema = v.fallback(v.object({ id: count, name: text, img: text }), {
  id: 0,
  name: '',
  img: '',
});
export type Participant = v.InferOutput<typeof ParticipantSchema>;

const SessionFields = v.object({
  id: v.pipe(v.number(), v.finite()),
  type: v.picklist(SESSION_TYPES),
  uuid: text,
  /** The verdict state; the server may send one the app does not know. */
  state: text,
  active: flag,
  locked: flag,
  /** ISO date-time; may be empty. */
  time: text,
  requested: text,
  duration: count,
  rating: v.fallback(v.nullable(stars), null),
  comment: v.fallback(v.nullable(v.string()), null),
  feedback_form: flag,
  service_id: count,
  user: ParticipantSchema,
  provider: ParticipantSchema,
  service: v.fallback(v.object({ service_name: text }), { service_name: '' }),
});

/**
 * One session. Page items carry the participants under capitalised keys, a single session
 * under lower-case ones: both read the same. A single session is asked for by its type, so a
 * reply that leaves the type out (or sends one the app does not know) takes `knownType`.
 */
export const sessionSchema = (knownType?: SessionType) =>
  v.pipe(
    v.looseObject({}),
    v.transform((f) => ({
      ...f,
      type: v.is(v.picklist(SESSION_TYPES), f.type) ? f.type : knownType,
      user: f.user ?? f.User,
      provider: f.provider ?? f.Provider,
      service: f.service ?? f.Service,
    })),
    SessionFields,
  );
export type SessionRecord = v.InferOutput<typeof SessionFields>;

export const DisputeUpdateSchema = v.object({
  id: count,
  type: text,
  title: text,
  message: text,
  time: text,
});
export type DisputeUpdate = v.InferOutput<typeof DisputeUpdateSchema>;

export const ProviderRatingSchema = v.object({
  rating: v.fallback(v.nullable(v.object({ rating: stars, comments: text })), null),
});
export type ProviderRating = v.InferOutput<typeof ProviderRatingSchema>;

/** Verdict sent with a report: 0 did not happen (or invalid), 1 happened. */
export type Verdict = 0 | 1;
