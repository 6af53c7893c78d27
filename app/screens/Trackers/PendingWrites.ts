// Debounced writes, one queue per key (a day, or a kind and a day): a new value for a key
// replaces only that key's waiting write, so switching days never drops another day's value.
// A write waits `delayMs` after its key's last change, and goes after the screen that made it
// has gone too. Writes of one key are sent one after another, so the server and the cache end
// on the latest value. When the app is left (the page hides on a reload, the phone app goes to
// the background), waiting writes go at once rather than with a page that is going away.

import { appState } from '@/platform/app-state';

export type WriteJob = () => Promise<unknown>;

interface Waiting {
  timer: ReturnType<typeof setTimeout>;
  job: WriteJob;
}

export class PendingWrites {
  private readonly timers = new Map<string, Waiting>();
  private readonly versions = new Map<string, number>();
  private readonly chains = new Map<string, Promise<unknown>>();

  constructor(private readonly delayMs: number) {
    appState.onChange((state) => {
      if (state !== 'active') this.flush();
    });
  }

  /**
   * Sends `job` `delayMs` from now unless the key changes again first; gives the write's
   * version, for `isLatest`.
   */
  schedule(key: string, job: WriteJob): number {
    const waiting = this.timers.get(key);
    if (waiting !== undefined) clearTimeout(waiting.timer);
    const version = (this.versions.get(key) ?? 0) + 1;
    this.versions.set(key, version);
    const timer = setTimeout(() => {
      this.timers.delete(key);
      this.run(key, job);
    }, this.delayMs);
    this.timers.set(key, { timer, job });
    return version;
  }

  /** Sends every waiting write now. */
  flush(): void {
    for (const [key, { timer, job }] of [...this.timers]) {
      clearTimeout(timer);
      this.timers.delete(key);
      this.run(key, job);
    }
  }

  /** Sends `job` now, after the key's writes already on their way. */
  run(key: string, job: WriteJob): Promise<unknown> {
    const before = this.chains.get(key) ?? Promise.resolve();
    const next = before.then(job, job).catch(() => undefined);
    this.chains.set(key, next);
    void next.then(() => {
      if (this.chains.get(key) === next) this.chains.delete(key);
    });
    return next;
  }

  /** No newer value has been scheduled for the key since `version`. */
  isLatest(key: string, version: number): boolean {
    return (this.versions.get(key) ?? 0) === version;
  }

  /** A write of the key is waiting or on its way. */
  isPending(key: string): boolean {
    return this.timers.has(key) || this.chains.has(key);
  }
}
