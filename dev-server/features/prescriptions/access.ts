// What the prescription routes share: the records, who may read or change one, and paging.
import { HttpError, type ApiRequest } from '../../reply';
import { state } from '../../state';
import { accountById } from '../auth/accounts';
import type { Account } from '../auth/seed';

import { COUNTRIES, type MedicineRecord, type PrescriptionRecord } from './seed';

export const ROOT = '/prescription/user-prescription';

export const data = () => state.prescriptions;

/** A whole number from the query, or `fallback` when absent; anything else is refused. */
function wholeQuery(req: ApiRequest, key: string, fallback: number): number {
  const raw = req.query.get(key);
  if (raw === null || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isSafeInteger(n) || n < 0) throw new HttpError(400, `${key} must be a whole number`);
  return n;
}

const idParam = (raw: string | undefined): number => {
  const n = Number(raw);
  if (!Number.isSafeInteger(n)) throw new HttpError(404, 'Prescription not found');
  return n;
};

/** The prescription, if the caller may read it: the expert who writes it or its patient. */
export function readable(raw: string | undefined, me: Account): PrescriptionRecord {
  const found = data().list.find((p) => p.id === idParam(raw));
  if (!found || (found.provider_id !== me.id && found.user_id !== me.id))
    throw new HttpError(404, 'Prescription not found');
  return found;
}

/** The prescription, if the caller writes it and it is not finished yet. */
export function writable(raw: string | undefined, me: Account): PrescriptionRecord {
  const found = readable(raw, me);
  if (found.provider_id !== me.id) throw new HttpError(403, 'Only its expert can change it');
  if (found.completed) throw new HttpError(400, 'This prescription has been submitted');
  return found;
}

export const countryOf = (code: string | null) =>
  COUNTRIES.find((c) => c.short_code === code) ?? null;

export const medicineOf = (medicineId: number): MedicineRecord | null =>
  data().medicines.find((m) => m.id === medicineId) ?? null;

export function patientOf(p: PrescriptionRecord) {
  const user = accountById(p.user_id);
  return {
    user: { name: user?.name ?? '', img: user?.image ?? '' },
    ...p.patient,
    country: countryOf(p.patient.country_code),
  };
}

export function page<T>(req: ApiRequest, rows: readonly T[], defaultSize: number): T[] {
  const pageNo = Math.max(1, wholeQuery(req, 'page', 1));
  const size = wholeQuery(req, 'size', defaultSize) || defaultSize;
  return rows.slice((pageNo - 1) * size, pageNo * size);
}

export const matches = (name: string, query: string | null) =>
  !query || name.toLowerCase().includes(query.toLowerCase());
