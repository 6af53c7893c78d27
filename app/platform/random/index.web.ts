/*
 * Takes UUIDs from Web Crypto's randomUUID, which browsers expose only in secure contexts.
 */
import type { RandomIds } from './types';

export * from './types';

export const random = {
  uuid: () => crypto.randomUUID(),
} satisfies RandomIds;
