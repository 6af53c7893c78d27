import type { Order, ServiceRecord, Tile, User } from '@/core/store/state';

/** One consultation session; the bootstrap reads only `id` and `type`. */
export interface SessionRecord {
  id: number | string;
  type?: 'chat' | 'video' | string;
  [field: string]: unknown;
}

/** The body of the session check. */
export interface SubscriptionDetails {
  user?: User;
  sub?: Order[];
  tiles?: Tile[];
  services?: ServiceRecord[];
  pendingSessions?: number;
  lastUnratedSession?: SessionRecord;
  init?: string;
  message?: string;
}

export type SessionCheck =
  { auth: true; body: SubscriptionDetails | null } | { auth: false; body: null };
