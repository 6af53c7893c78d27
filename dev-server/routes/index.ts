import type { Router } from '../router';

import { chatRoutes } from './chat';
import { healthRoutes } from './health';

/** Every feature adds its paths here. */
export function registerRoutes(router: Router): void {
  healthRoutes(router);
  chatRoutes(router);
}
