import type { Page } from '@playwright/test';

// The in-memory health store of development builds (app/dev/devHealthStore.web.ts).
type StoreCall = 'setPlatform' | 'grant' | 'deny' | 'addRecords' | 'reset';

/** Calls the page's health store. */
export async function healthStore(page: Page, call: StoreCall, ...args: unknown[]) {
  await page.evaluate(
    ([name, rest]) => {
      const store: unknown = Reflect.get(globalThis, '__devHealthStore');
      const fn: unknown = store && Reflect.get(store, name);
      if (typeof fn !== 'function') throw new Error(`No ${name} on the health store`);
      Reflect.apply(fn, store, rest);
    },
    [call, args] as const,
  );
}

/** An Android phone whose Health Connect grants steps and holds these step records. */
export async function androidSteps(page: Page, records: readonly unknown[]) {
  await healthStore(page, 'setPlatform', 'android');
  await healthStore(page, 'grant', 'Steps');
  await healthStore(page, 'addRecords', 'Steps', records);
}
