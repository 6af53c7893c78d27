import type { KeepAwake } from './types';

export * from './types';

// The web build records the requests: a page has no screen lock of its own to hold off.
const held = new Set<string>();
const log: { op: 'activate' | 'deactivate'; tag: string }[] = [];

export const keepAwake = {
  activate(tag) {
    held.add(tag);
    log.push({ op: 'activate', tag });
  },
  deactivate(tag) {
    held.delete(tag);
    log.push({ op: 'deactivate', tag });
  },
} satisfies KeepAwake;

export const keepAwakeTesting = {
  isAwake: () => held.size > 0,
  log: () => log.slice(),
  reset() {
    held.clear();
    log.length = 0;
  },
};
