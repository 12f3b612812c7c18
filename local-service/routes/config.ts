import type { Fixtures } from '../fixtures';
import type { Router } from '../router';

export function addConfigRoutes(router: Router, data: Fixtures) {
  router.on('GET', '/health', () => ({ status: 200, body: { status: 'ok' } }));
  // The real service computes the record for the app version it is given; the stand-in
  // answers the same record for every version.
  router.on('GET', '/api/public/config', () => ({ status: 200, body: { ...data.config } }));
}
