import type { CallKeeping, CallKeepingOptions } from './types';

// No system call screen exists here: the service records what it was configured with.
const configured: CallKeepingOptions[] = [];

export const callKeeping = {
  async setup(options: CallKeepingOptions) {
    configured.push(options);
  },
} satisfies CallKeeping;

/** Test hook: every set-up this process made, oldest first. */
export function callKeepingSetups(): readonly CallKeepingOptions[] {
  return configured;
}
