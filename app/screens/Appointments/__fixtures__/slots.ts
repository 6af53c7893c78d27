import type { FreeSlots, WeeklyTimeSlot } from '../types';

/** A weekly slot as the server writes it: GMT times dated in January 1970. */
export function fakeSlot(overrides: Partial<WeeklyTimeSlot> = {}): WeeklyTimeSlot {
  return {
    id: 1,
    start: '1970-01-01T22:30:00.000Z',
    end: '1970-01-01T23:30:00.000Z',
    start_week_day: 1,
    end_week_day: 1,
    ...overrides,
  };
}

export function fakeFreeSlots(overrides: Partial<FreeSlots> = {}): FreeSlots {
  return {
    timeslots: ['2024-03-11T13:30:00.000Z'],
    chatSessionAvailable: true,
    videoSessionAvailable: true,
    ...overrides,
  };
}
