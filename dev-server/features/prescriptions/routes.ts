import { fail, json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import { isMember } from '../chat/data';

import type { PrescriptionRecord } from './seed';

export function prescriptionRoutes(router: Router): void {
  router.authedAs('provider')('POST', '/prescription/user-prescription', (req, account) => {
    const body = req.body as { user_id?: unknown; service_id?: unknown } | undefined;
    const user_id = Number(body?.user_id);
    const service_id = Number(body?.service_id);
    if (!Number.isInteger(user_id) || !Number.isInteger(service_id))
      return fail(400, 'user_id and service_id are required');
    // The expert writes only for a client of one of their rooms of that service.
    const shared = state.chat.rooms.some(
      (r) =>
        r.service_id === service_id &&
        r.prescription_allowed &&
        isMember(r, account.id) &&
        isMember(r, user_id),
    );
    if (!shared) return fail(403, 'You cannot write a prescription for this client');
    const prescriptions = state.prescriptions;
    prescriptions.lastId += 1;
    const record: PrescriptionRecord = {
      id: prescriptions.lastId,
      user_id,
      provider_id: account.id,
      service_id,
      created_at: new Date().toISOString(),
      fields: [],
      medicines: [],
    };
    prescriptions.list.push(record);
    return json(200, record);
  });
}
