// Prescriptions that experts write for their clients; none are seeded.

export interface PrescriptionRecord {
  id: number;
  user_id: number;
  provider_id: number;
  service_id: number;
  created_at: string;
  fields: unknown[];
  medicines: unknown[];
}

export interface PrescriptionsState {
  list: PrescriptionRecord[];
  /** The last id handed out. */
  lastId: number;
}

export const seedPrescriptions = (): PrescriptionsState => ({ list: [], lastId: 500 });
