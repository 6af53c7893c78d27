import type { Allotment } from '../types';

/** An active plan of service 4 with five sessions left until April 5, 2025. */
export const fakeAllotment = (over: Partial<Allotment> = {}): Allotment => ({
  active: true,
  serviceId: 4,
  is_extendable: false,
  chatSession: 3,
  videoSession: 2,
  planEnd: '2025-04-05T10:00:00',
  ...over,
});
