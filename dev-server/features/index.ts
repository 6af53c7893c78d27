import type { Server } from 'socket.io';

import type { Router } from '../router';

import { appointmentRoutes } from './appointments/routes';
import { assessmentRoutes } from './assessments/routes';
import { authRoutes } from './auth/routes';
import { billingRoutes } from './billing/routes';
import { healthDataRoutes } from './healthData/routes';
import { calendarRoutes } from './calendar/routes';
import { challengeRoutes } from './challenges/routes';
import { cannedRoutes } from './canned/routes';
import { chatFileRoutes } from './chat/files';
import { chatRoutes } from './chat/routes';
import { chatSockets } from './chat/socket';
import { clientRequestRoutes } from './clientRequests/routes';
import { resetScale } from './chat/scale';
import { communityRoutes } from './community/routes';
import { corporateRoutes } from './corporate/routes';
import { eventRoutes } from './events/routes';
import { expertRoutes } from './experts/routes';
import { fitnessRoutes } from './fitness/routes';
import { groupRoutes } from './groups/routes';
import { healthRoutes } from './health/routes';
import { homescreenRoutes } from './homescreen/routes';
import { identityRoutes } from './identity/routes';
import { languageRoutes } from './language/routes';
import { listenerRoutes } from './listener/routes';
import { mealRoutes } from './meals/routes';
import { inviteSiteRoutes, notificationRoutes } from './notifications/routes';
import { orderRoutes } from './orders/routes';
import { pathwayRoutes } from './pathways/routes';
import { prescriptionRoutes } from './prescriptions/routes';
import { profileRoutes } from './profile/routes';
import { sessionRecordRoutes } from './sessionRecords/routes';
import { sessionRoutes } from './session/routes';
import { resetRelay, videoRelay } from './sessions/relay';
import { sessionsRoutes } from './sessions/routes';
import { hostileRoutes } from './sites/hostile';
import { siteRoutes } from './sites/routes';
import { subscriptionRoutes } from './subscriptions/routes';
import { closePushSockets, supportPush } from './support/push';
import { supportRoutes } from './support/routes';
import { trackerRoutes } from './trackers/routes';

/** Every feature's paths; a new feature adds its line here (and its seed in ../state.ts). */
export const FEATURE_ROUTES: ((router: Router) => void)[] = [
  healthRoutes,
  authRoutes,
  identityRoutes,
  sessionRoutes,
  eventRoutes,
  cannedRoutes,
  groupRoutes,
  supportRoutes,
  chatRoutes,
  prescriptionRoutes,
  chatFileRoutes,
  orderRoutes,
  subscriptionRoutes,
  corporateRoutes,
  listenerRoutes,
  pathwayRoutes,
  homescreenRoutes,
  profileRoutes,
  communityRoutes,
  hostileRoutes,
  siteRoutes,
  languageRoutes,
  sessionsRoutes,
  sessionRecordRoutes,
  appointmentRoutes,
  expertRoutes,
  billingRoutes,
  fitnessRoutes,
  calendarRoutes,
  trackerRoutes,
  mealRoutes,
  challengeRoutes,
  assessmentRoutes,
  healthDataRoutes,
  clientRequestRoutes,
  notificationRoutes,
  inviteSiteRoutes,
];

/**
 * Every feature's socket events. The call relay has a namespace of its own: its sockets prove
 * themselves with video tokens.
 */
export const FEATURE_SOCKETS: ((io: Server) => void)[] = [chatSockets, videoRelay, supportPush];

/** What a reset does beyond the seeds: put out the sockets that hold a feature's state. */
export const FEATURE_RESETS: (() => void)[] = [resetRelay, closePushSockets, resetScale];
