/*
 * Builds appointment records for tests, timed relative to the call, so a negative fromNowMs lies
 * in the past.
 */
import type { AppointmentRecord } from '../../../../dev-server/features/appointments/seed';

/** A stand-in appointment between the demo client (101) and expert (201). */
export function storedAppointment(
  id: number,
  fromNowMs: number,
  overrides: Partial<AppointmentRecord> = {},
): AppointmentRecord {
  // The overrides come last and win over the defaults.
  return {
    id,
    user_id: 101,
    provider_id: 201,
    service_id: 4,
    time: new Date(Date.now() + fromNowMs).toISOString(),
    duration: 30,
    type: 'video',
    status: 'pending',
    ...overrides,
  };
}
