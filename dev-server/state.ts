// Demo data held in memory. Each feature seeds its own part; reset() brings every part back.
import { seedAppointments } from './features/appointments/seed';
import { seedAssessments } from './features/assessments/seed';
import { seedAuth } from './features/auth/seed';
import { seedBilling } from './features/billing/seed';
import { seedCalendar } from './features/calendar/seed';
import { seedFiles } from './features/files/seed';
import { seedFitness } from './features/fitness/seed';
import { seedChallengesState } from './features/challenges/seed';
import { seedChat } from './features/chat/seed';
import { seedClientRequests } from './features/clientRequests/seed';
import { seedCorporate } from './features/corporate/seed';
import { seedEvents } from './features/events/seed';
import { seedExperts } from './features/experts/seed';
import { seedGroups } from './features/groups/seed';
import { seedHealthData } from './features/healthData/seed';
import { seedIdentity } from './features/identity/seed';
import { seedOrders } from './features/orders/seed';
import { seedPathways } from './features/pathways/seed';
import { seedPrescriptions } from './features/prescriptions/seed';
import { seedProfile } from './features/profile/seed';
import { seedSession } from './features/session/seed';
import { seedSessionRecords } from './features/sessionRecords/seed';
import { seedLiveSessions } from './features/sessions/seed';
import { seedSites } from './features/sites/seed';
import { seedSubscriptions } from './features/subscriptions/seed';
import { seedSupport } from './features/support/seed';
import { seedTrackers } from './features/trackers/seed';
import { seedMeals } from './features/meals/seed';
import { seedNotifications } from './features/notifications/seed';

/** One seed per feature; a feature with state adds its line here. */
const SEEDS = {
  auth: seedAuth,
  session: seedSession,
  events: seedEvents,
  identity: seedIdentity,
  chat: seedChat,
  groups: seedGroups,
  orders: seedOrders,
  subscriptions: seedSubscriptions,
  corporate: seedCorporate,
  pathways: seedPathways,
  profile: seedProfile,
  sites: seedSites,
  liveSessions: seedLiveSessions,
  prescriptions: seedPrescriptions,
  appointments: seedAppointments,
  sessionRecords: seedSessionRecords,
  support: seedSupport,
  experts: seedExperts,
  calendar: seedCalendar,
  fitness: seedFitness,
  trackers: seedTrackers,
  meals: seedMeals,
  challenges: seedChallengesState,
  assessments: seedAssessments,
  billing: seedBilling,
  healthData: seedHealthData,
  clientRequests: seedClientRequests,
  notifications: seedNotifications,
  files: seedFiles,
};

/**
 * Taken from SEEDS itself, so a line added there reaches DevState and the key checks without a
 * second list to maintain.
 */
type Seeds = typeof SEEDS;
/**
 * Each part has the type its seed returns, so state.events is typed by what seedEvents gives back.
 */
export type DevState = { [K in keyof Seeds]: ReturnType<Seeds[K]> };

/**
 * The cast is needed because TypeScript does not tie the result of calling SEEDS[key] to the one
 * key K.
 */
function seeded<K extends keyof Seeds>(key: K): DevState[K] {
  return SEEDS[key]() as DevState[K];
}

/**
 * Starts empty despite its type and is filled by the reset() call at the end. The object itself is
 * never replaced, so importers may keep it, but a part held in a variable of its own goes stale at
 * the next reset; read it through state each time.
 */
export const state = {} as DevState;

/** Brings back every feature's seeded state. */
export function reset(): void {
  // Seeds run in the order SEEDS lists them, from auth to files. If one throws, the parts before
  // it are already new and the rest stay as they were.
  for (const key of Object.keys(SEEDS) as (keyof Seeds)[]) {
    (state as Record<keyof Seeds, unknown>)[key] = seeded(key);
  }
}

// Fills state while the module loads, so importers find every part in place. It must stay below
// SEEDS and state: both are const, and reading them earlier would throw.
reset();
