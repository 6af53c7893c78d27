export type Id = number | string;

/** A prescription as the server gives it; the app reads its id. */
export interface Prescription {
  id: Id;
  user_id?: Id;
  service_id?: Id;
  [field: string]: unknown;
}
