// Canned replies of the experts, per care service.
import { fail, json } from '../../reply';
import type { Router } from '../../router';

export interface CannedRecord {
  id: number;
  name: string;
  message: string;
  category: string;
}

const RICH_BOOKING = JSON.stringify([
  { type: 'text', text: 'Book your next session from the calendar at the top of this room.' },
]);

/** Seeded replies; categories come in mixed order on purpose, numbered ones among them. */
const CANNED: Record<number, CannedRecord[]> = {
  4: [
    { id: 1, name: 'Greeting', message: 'Hello! How are you feeling today?', category: 'Welcome' },
    {
      id: 2,
      name: 'Water reminder',
      message: 'Remember to drink eight glasses of water today.',
      category: 'Reminders',
    },
    {
      id: 3,
      name: 'Plan shared',
      message: 'I have shared your diet plan for this week.',
      category: 'Welcome',
    },
    { id: 4, name: 'Book a session', message: RICH_BOOKING, category: '10' },
    { id: 5, name: 'Log meals', message: 'Please log your meals today.', category: '2' },
  ],
  1: [
    {
      id: 11,
      name: 'Check-in',
      message: 'How did the breathing exercise go?',
      category: 'Follow-up',
    },
  ],
};

export function cannedRoutes(router: Router): void {
  // Before "/chat/:roomId/:messageId", which would take "canned" for a room.
  router.authedAs('provider')('GET', '/chat/canned/:serviceId', (req) => {
    const serviceId = Number(req.params.serviceId);
    if (!Number.isInteger(serviceId)) return fail(400, 'Invalid service');
    return json(200, { canned: CANNED[serviceId] ?? [] });
  });
}
