// Session records as the server sends them, and what the views read from them.

export type SessionType = 'chat' | 'video';
export type SessionState = 'valid' | 'invalid' | 'disputed' | 'pending' | 'active';

export interface Participant {
  id: number;
  name: string;
  img: string;
}

export interface SessionRecord {
  id: number;
  uuid: string;
  type: SessionType;
  /** The verdict state; the server may send one the app does not know. */
  state: string;
  active: boolean;
  locked: boolean;
  /** ISO date-time; may be empty. */
  time: string;
  requested: string;
  duration: number;
  rating: number | null;
  comment: string | null;
  feedback_form: boolean;
  service_id: number;
  user: Participant;
  provider: Participant;
  service: { service_name: string };
}

export interface DisputeUpdate {
  id: number;
  type: string;
  title: string;
  message: string;
  time: string;
}

export interface ProviderRating {
  rating: { rating: number; comments: string } | null;
}

/** Verdict sent with a report: 0 did not happen (or invalid), 1 happened. */
export type Verdict = 0 | 1;
