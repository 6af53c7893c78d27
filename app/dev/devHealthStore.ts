/** Phones read their own health store: nothing to expose. */
export function exposeDevHealthStore(): void {}
