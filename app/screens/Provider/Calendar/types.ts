/** Whether the expert's appointments sync with a Google calendar, and with which account. */
export interface SyncStatus {
  status: boolean;
  /** The connected account's address; empty when none is connected. */
  email: string;
}

/** The Google client the app signs the expert in with, as the server gives it. */
export interface GoogleConfig {
  client_id: string;
  issuer: string;
  scopes: string[];
}
