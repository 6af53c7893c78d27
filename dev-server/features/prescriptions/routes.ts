import type { Router } from '../../router';

import { medicineRoutes } from './medicines';
import { recordRoutes } from './record';
import { fieldRoutes } from './values';

/** The prescription paths: the record, its fields and values, its medicines. */
export function prescriptionRoutes(router: Router): void {
  recordRoutes(router);
  fieldRoutes(router);
  medicineRoutes(router);
}
