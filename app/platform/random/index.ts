import { randomUUID } from 'expo-crypto';

import type { RandomIds } from './types';

export * from './types';

// The runtime's own generator where it has one, else the phone's secure source.
export const random = {
  uuid: () => globalThis.crypto?.randomUUID?.() ?? randomUUID(),
} satisfies RandomIds;
