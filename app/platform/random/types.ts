/** Random identifiers for records the app makes itself (a session attempt, a call). */
export interface RandomIds {
  /** A fresh version 4 UUID. */
  uuid(): string;
}
