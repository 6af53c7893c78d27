/*
 * Answers a liveness probe with a fixed body, without reading state.
 */
import { json } from '../../reply';
import type { Router } from '../../router';

export function healthRoutes(router: Router): void {
  router.get('/health', () => json(200, { ok: true }));
}
