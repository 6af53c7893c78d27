import type { Router } from '../router';

import { eventRoutes } from './events';
import { chatRoutes } from './chat';
import { healthRoutes } from './health';
import { languageRoutes } from './language';
import { sessionRoutes } from './session';

/** Every feature adds its paths here. */
export function registerRoutes(router: Router): void {
  healthRoutes(router);
  sessionRoutes(router);
  eventRoutes(router);
  chatRoutes(router);
  languageRoutes(router);
}
