/*
 * Builds a complete session record for tests, in which a caller names only the fields that matter.
 */
import type { SessionRecord } from '../types';

/** A valid, unrated chat session of the demo client with the demo expert. */
export function fakeSession(overrides: Partial<SessionRecord> = {}): SessionRecord {
  // Overrides come last and replace whole top-level fields: passing `user` must supply the entire
  // user, since nested objects are not merged.
  return {
    id: 900,
    uuid: '00000000-0000-4000-8000-000000009000',
    type: 'chat',
    state: 'valid',
    active: false,
    locked: false,
    time: '2026-12-30T10:00:00.000Z',
    requested: '2026-12-29T10:00:00.000Z',
    duration: 30,
    rating: null,
    comment: null,
    feedback_form: false,
    service_id: 12,
    user: { id: 101, name: 'Priya Client Rao', img: '' },
    provider: { id: 201, name: 'Dr. Ana Expert', img: '' },
    service: { service_name: 'PCOS care' },
    ...overrides,
  };
}
