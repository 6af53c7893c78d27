import type { Router } from '../router';

import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import { eventRoutes } from './events';
import { healthRoutes } from './health';
import { identityRoutes } from '../identity/routes';
import { providerSignInRoutes } from './providerSignIn';
import { sessionRoutes } from './session';

/** Every feature adds its paths here. */
export function registerRoutes(router: Router): void {
  healthRoutes(router);
  authRoutes(router);
  providerSignInRoutes(router);
  identityRoutes(router);
  sessionRoutes(router);
  eventRoutes(router);
  chatRoutes(router);
}
