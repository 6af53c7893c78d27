/**
 * Phones have no Escape key: their pickers close by back, a tap outside and their close
 * control. The browser's twin (escapeKey.web.ts) closes the newest open one by Escape and by
 * the browser's Back.
 */
export function useEscapeKey(
  _close: (() => boolean | void) | undefined,
  _options: { first?: boolean } = {},
): void {}

/** Phones have no browser history to listen to. */
export function listenForBack(): void {}
