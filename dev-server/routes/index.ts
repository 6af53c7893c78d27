import type { Router } from '../router';

import { eventRoutes } from './events';
import { chatRoutes } from './chat';
import { authRoutes } from './auth';
import { healthRoutes } from './health';
import { homescreenRoutes } from './homescreen';
import { pathwayRoutes } from './pathways';
import { quoteRoutes } from './quote';
import { sessionRoutes } from './session';
import { profileRoutes } from './profile';
import { communityRoutes } from './community';
import { siteRoutes } from './sites';

/** Every feature adds its paths here. */
export function registerRoutes(router: Router): void {
  healthRoutes(router);
  authRoutes(router);
  sessionRoutes(router);
  eventRoutes(router);
  chatRoutes(router);
  pathwayRoutes(router);
  homescreenRoutes(router);
  quoteRoutes(router);
  profileRoutes(router);
  communityRoutes(router);
  siteRoutes(router);
}
