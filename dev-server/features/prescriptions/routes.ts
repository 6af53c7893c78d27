// Prescriptions that experts write for their clients; held in memory, reset per test.
import { chat, isMember } from '../../chat/data';
import { fail, json, type Router } from '../../router';
import { caller } from '../../routes/chat';

export interface PrescriptionRecord {
  id: number;
  user_id: number;
  provider_id: number;
  service_id: number;
  created_at: string;
  fields: unknown[];
  medicines: unknown[];
}

const FIRST_ID = 500;
const prescriptions: PrescriptionRecord[] = [];
let lastId = FIRST_ID;

export function resetPrescriptions(): void {
  prescriptions.length = 0;
  lastId = FIRST_ID;
}

export const prescriptionsOf = (userId: number): PrescriptionRecord[] =>
  prescriptions.filter((p) => p.user_id === userId);

export function prescriptionRoutes(router: Router): void {
  router.post('/prescription/user-prescription', (req) => {
    const account = caller(req);
    if (!account) return fail(401, 'Please sign in again', 'AUTH401');
    if (account.type !== 'provider') return fail(403, 'Only experts write prescriptions');
    const body = req.body as { user_id?: unknown; service_id?: unknown } | undefined;
    const user_id = Number(body?.user_id);
    const service_id = Number(body?.service_id);
    if (!Number.isInteger(user_id) || !Number.isInteger(service_id))
      return fail(400, 'user_id and service_id are required');
    // The expert writes only for a client of one of their rooms of that service.
    const shared = chat.rooms.some(
      (r) =>
        r.service_id === service_id &&
        r.prescription_allowed &&
        isMember(r, account.id) &&
        isMember(r, user_id),
    );
    if (!shared) return fail(403, 'You cannot write a prescription for this client');
    lastId += 1;
    const record: PrescriptionRecord = {
      id: lastId,
      user_id,
      provider_id: account.id,
      service_id,
      created_at: new Date().toISOString(),
      fields: [],
      medicines: [],
    };
    prescriptions.push(record);
    return json(200, record);
  });
}
