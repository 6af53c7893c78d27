/*
 * Forwards tags to expo-keep-awake without waiting; a rejected promise is swallowed, so callers
 * get no failure.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

export * from './types';

export const keepAwake = {
  activate(tag) {
    activateKeepAwakeAsync(tag).catch(() => undefined);
  },
  deactivate(tag) {
    deactivateKeepAwake(tag).catch(() => undefined);
  },
} satisfies KeepAwake;
