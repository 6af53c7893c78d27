import type { DayOffRecord } from '../../../../../dev-server/features/appointments/seed';
import type { DayOff } from '@/screens/Appointments/types';

/** A day off as the server lists it: one hour on a June morning, not repeated. */
export function fakeDayOff(overrides: Partial<DayOff> = {}): DayOff {
  return {
    id: 1,
    start: '2026-06-15T10:00:00Z',
    end: '2026-06-15T11:00:00Z',
    repeat: false,
    ...overrides,
  };
}

/** A stand-in day off of the demo expert (201). */
export function storedDayOff(overrides: Partial<DayOffRecord> = {}): DayOffRecord {
  return { ...fakeDayOff(), provider_id: 201, ...overrides };
}
