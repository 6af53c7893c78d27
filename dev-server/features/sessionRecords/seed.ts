// Past sessions of the demo client with the demo expert, in every verdict state, their dispute
// timelines and the client's ratings of experts. Dates count back from now.

import type { SessionRecord, SessionType } from '../../../app/screens/Sessions/types';

export type Kind = SessionType;

/** A session as kept: the participants by id, filled in when it is sent. */
export interface StoredSession extends Omit<SessionRecord, 'user' | 'provider' | 'service'> {
  state: 'valid' | 'invalid' | 'disputed' | 'pending' | 'active';
  user_id: number;
  provider_id: number;
}

export interface StoredUpdate {
  id: number;
  type: string;
  title: string;
  message: string;
  time: string;
}

export interface ExpertRating {
  rating: number;
  comments: string;
  service_id: number;
}

export interface SessionRecordsState {
  sessions: StoredSession[];
  /** Timelines by "type:id". */
  disputes: Record<string, StoredUpdate[]>;
  /** The client's ratings of experts, by "client:expert". */
  expertRatings: Record<string, ExpertRating>;
  /** Verdicts and feedback-form requests the app sent, for tests to read back. */
  reports: { session_id: number; type: Kind; state: number; comment?: string }[];
  feedbackForms: string[];
  nextUpdateId: number;
}

export const CLIENT = 101;
export const EXPERT = 201;
const HOUR = 60 * 60 * 1000;
const SERVICE = 12;

const at = (hoursAgo: number) => new Date(Date.now() - hoursAgo * HOUR).toISOString();
const uuidOf = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

function session(id: number, type: Kind, hoursAgo: number, extra: Partial<StoredSession>) {
  return {
    id,
    uuid: uuidOf(id * 10 + (type === 'video' ? 1 : 0)),
    type,
    state: 'valid',
    active: false,
    locked: false,
    time: at(hoursAgo),
    requested: at(hoursAgo + 24),
    duration: 30,
    rating: null,
    comment: null,
    feedback_form: false,
    service_id: SERVICE,
    user_id: CLIENT,
    provider_id: EXPERT,
    ...extra,
  } satisfies StoredSession as StoredSession;
}

/** The session in progress: the live sessions hold it too, so it can be joined. */
export const RUNNING = { id: 1, uuid: uuidOf(11), hoursAgo: 0.2, serviceId: SERVICE } as const;

/** Valid sessions beyond the named ones, so the Done list runs over more than one page. */
const olderValid = () =>
  Array.from({ length: 21 }, (_, i) =>
    session(100 + i, i % 2 ? 'video' : 'chat', 200 + i * 24, { rating: 5, comment: 'Great' }),
  );

export const seedSessionRecords = (): SessionRecordsState => ({
  sessions: [
    session(RUNNING.id, 'video', RUNNING.hoursAgo, { state: 'active', active: true }),
    // A chat and a video session share the number 2.
    session(2, 'chat', 5, { state: 'pending' }),
    session(2, 'video', 6, { state: 'valid' }),
    session(3, 'video', 28, { state: 'valid', rating: 4, comment: 'Very helpful' }),
    session(4, 'chat', 50, { state: 'valid', rating: 2, comment: 'Too short' }),
    session(5, 'video', 72, { state: 'valid', feedback_form: true }),
    session(6, 'chat', 96, { state: 'disputed' }),
    session(7, 'video', 120, { state: 'disputed', locked: true }),
    session(8, 'chat', 144, { state: 'invalid' }),
    session(9, 'video', 168, { state: 'invalid', locked: true }),
    session(10, 'chat', 180, { state: 'pending', time: '' }),
    // The dietitian's room (room 1) lists these two.
    session(11, 'chat', 30, { state: 'pending', service_id: 4 }),
    session(12, 'video', 54, { state: 'valid', service_id: 4 }),
    ...olderValid(),
  ],
  disputes: {
    'video:7': [
      {
        id: 1,
        type: 'Reported',
        title: 'Issue reported',
        message: 'The client said the session did not happen.',
        time: at(118),
      },
      {
        id: 2,
        type: 'Verified',
        title: 'Review complete',
        message: 'Our team checked the session records.',
        time: at(100),
      },
    ],
  },
  expertRatings: {},
  reports: [],
  feedbackForms: [],
  nextUpdateId: 100,
});
