import type { DependentRecord } from '@dev-server/features/orders/seed';

import type { SavedDependent } from '../types';

/** A stand-in dependent of the demo client's family order. */
export function storedDependent(overrides: Partial<DependentRecord> = {}): DependentRecord {
  return { wp_order_id: 9101, name: 'Meera', email: 'meera@pcos.test', ...overrides };
}

/** A dependent the client invited before, offered again while typing an e-mail. */
export function fakeSavedDependent(id: number, email: string): SavedDependent {
  return { id, email };
}
