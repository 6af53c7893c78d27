/** One report posted to "/event", with the account that sent it when the token was known. */
export interface RecordedEvent {
  event: unknown;
  data: unknown;
  accountId: number | null;
}

export interface EventsState {
  /** Oldest first. */
  reports: RecordedEvent[];
}

export const seedEvents = (): EventsState => ({ reports: [] });
