/*
 * Gathers the features' register functions and runs them against one router. Each call adds its
 * paths to the router's single list, which is searched from the top for every request. A new
 * feature needs its import and its call here, or its paths are not found.
 */
import type { Router } from '../router';

import { eventRoutes } from './events';
import { chatRoutes } from './chat';
import { chatFileRoutes } from '../chat/files';
import { supportRoutes } from '../features/support/routes';
import { corporateRoutes } from './corporate';
import { authRoutes } from './auth';
import { healthRoutes } from './health';
import { identityRoutes } from '../identity/routes';
import { providerSignInRoutes } from './providerSignIn';
import { orderRoutes } from './orders';
import { homescreenRoutes } from './homescreen';
import { pathwayRoutes } from './pathways';
import { languageRoutes } from './language';
import { quoteRoutes } from './quote';
import { sessionRoutes } from './session';
import { subscriptionRoutes } from './subscriptions';
import { profileRoutes } from './profile';
import { communityRoutes } from './community';
import { siteRoutes } from './sites';
import { hostileRoutes } from './hostile';

/** Every feature adds its paths here. */
export function registerRoutes(router: Router): void {
  // Router.on places a path ahead of the first less specific one, so "/chat/canned" (ranks 2, 2)
  // goes before "/chat/:who" (2, 1) even when added later. Between equal ranks the earlier call
  // wins.
  healthRoutes(router);
  authRoutes(router);
  providerSignInRoutes(router);
  identityRoutes(router);
  sessionRoutes(router);
  eventRoutes(router);
  // Before the chat's, whose "/chat/:who" would take "support-channel".
  supportRoutes(router);
  chatRoutes(router);
  chatFileRoutes(router);
  orderRoutes(router);
  subscriptionRoutes(router);
  corporateRoutes(router);
  pathwayRoutes(router);
  homescreenRoutes(router);
  quoteRoutes(router);
  profileRoutes(router);
  communityRoutes(router);
  // Before the sites, whose catch-all would answer these paths too.
  hostileRoutes(router);
  siteRoutes(router);
  languageRoutes(router);
}
