import { useEffect, useRef } from 'react';

import {
  browserStep,
  carryLayer,
  idOf,
  layerOf,
  layerOver,
  movesAddress,
  popStep,
} from './backEntry';

// Escape closes what was opened last: a popup menu before anything (it stands above the
// dialogs it opens from), then the newest picker or dialog. A closer that finds nothing to
// close says false, and the next one is asked. The browser's Back closes the same way while a
// picker is open: it holds one history entry at the screen's address (see backEntry.ts).

interface Closer {
  close: () => boolean | void;
  first: boolean;
}

const closers: Closer[] = [];

function closeNewest(): boolean {
  const order = [...closers.filter((c) => c.first), ...closers.filter((c) => !c.first)];
  for (let i = order.length - 1; i >= 0; i -= 1) {
    if (order[i]?.close() !== false) return true;
  }
  return false;
}

function onKey(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (closeNewest()) event.preventDefault();
}

// The popup menus' host stays mounted and says when it has something to close, so only the
// pickers and sheets, mounted while open, hold a history entry.
const holdsEntry = (closer: Closer) => !closer.first;

let held: { token: string; id: unknown } | null = null;
let expected = 0;
let before: { state: unknown; length: number } | null = null;
let tokens = 0;

const remember = () => {
  before = { state: window.history.state, length: window.history.length };
};

function step(by: -1 | 1) {
  expected += 1;
  raw.go(by);
}

// History writes made while a step of ours is on its way wait for it to land: they belong to
// the entry it lands on, not to the one it leaves.
const waiting: (() => void)[] = [];

function whenLanded(write: () => void) {
  if (expected > 0) waiting.push(write);
  else write();
}

function flush() {
  while (expected === 0 && waiting.length > 0) waiting.shift()?.();
}

/** After closers come and go (a commit, the navigation's own push): one entry while any is open. */
function settle() {
  if (expected > 0) {
    whenLanded(settle);
    return;
  }
  const wanted = closers.some(holdsEntry);
  const onOurs = held !== null && layerOf(window.history.state) === held.token;
  if (wanted && !onOurs) {
    tokens += 1;
    const token = `${Date.now().toString(36)}-${tokens}`;
    const state: unknown = window.history.state;
    held = { token, id: idOf(state) };
    raw.push(layerOver(state, token), '', window.location.href);
    remember();
  } else if (!wanted && held) {
    held = null;
    // A screen opened over our entry keeps it below; Back skips it when it gets there.
    if (onOurs) step(-1);
  }
}

let settling: ReturnType<typeof setTimeout> | undefined;
// Later than the navigation's own history writes, which follow a commit by a microtask.
const settleSoon = () => {
  clearTimeout(settling);
  settling = setTimeout(settle, 0);
};

// A step the navigation must not see stops here (see listenForBack).
function onPop(event: PopStateEvent) {
  const after: unknown = window.history.state;
  const known = before && before.length === window.history.length ? before.state : undefined;
  const kind = popStep({ expected, held, before: known, after });
  remember();
  switch (kind) {
    case 'ours':
      expected -= 1;
      event.stopImmediatePropagation();
      flush();
      remember();
      return;
    case 'close':
      held = null;
      event.stopImmediatePropagation();
      closeNewest();
      settleSoon();
      return;
    // The step over a leftover entry goes on to the one beyond, which the navigation reads.
    case 'back':
    case 'forward':
      event.stopImmediatePropagation();
      raw.go(kind === 'back' ? -1 : 1);
      return;
    case 'pass-then-back':
      setTimeout(() => step(-1), 0);
      return;
    default:
      if (held && layerOf(after) !== held.token) held = null;
      settleSoon();
  }
}

// Listened to before the page's own handlers: a text field's handlers stop the key there.
let listening = false;

function listen() {
  if (listening) return;
  listening = true;
  document.addEventListener('keydown', onKey, true);
  window.addEventListener('popstate', onPop, true);
  keepHistoryWrites();
  remember();
}

const raw = {
  push: (state: unknown, unused: string, url?: string | URL | null) =>
    History.prototype.pushState.call(window.history, state, unused, url),
  replace: (state: unknown, unused: string, url?: string | URL | null) =>
    History.prototype.replaceState.call(window.history, state, unused, url),
  go: (delta: number) => History.prototype.go.call(window.history, delta),
};

// The navigation rewrites its current entry's state on every change of its own; on our entry
// that would wipe the mark telling Back to close instead of leave. A rewrite naming another
// address is another screen taking the place of the one under the picker: it goes on the
// screen's own entry, once we stepped down to it, and our entry is left above, unheld.
function replaceOnHistory(state: unknown, unused: string, url?: string | URL | null) {
  const current: unknown = window.history.state;
  if (layerOf(current) !== undefined && movesAddress(url, window.location.href)) {
    held = null;
    step(-1);
    whenLanded(() => raw.replace(state, unused, url));
    return;
  }
  raw.replace(carryLayer(current, state), unused, url);
}

function keepHistoryWrites() {
  const history = window.history;
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) =>
    whenLanded(() => {
      replaceOnHistory(state, unused, url);
      remember();
    });
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) =>
    whenLanded(() => {
      raw.push(state, unused, url);
      remember();
    });
  history.go = (delta?: number) => whenLanded(() => goFrom(delta ?? 0));
}

// A step back of the navigation from our entry (a screen leaving while its picker is still
// open) leaves the entry unheld.
function goFrom(delta: number) {
  const onOurEntry = layerOf(window.history.state) !== undefined;
  if (onOurEntry && delta < 0) held = null;
  raw.go(browserStep(delta, onOurEntry));
}

export function useEscapeKey(
  close: (() => boolean | void) | undefined,
  { first = false }: { first?: boolean } = {},
): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const active = close !== undefined;
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    listen();
    const closer: Closer = { close: () => latest.current?.() ?? false, first };
    closers.push(closer);
    settleSoon();
    return () => {
      const at = closers.indexOf(closer);
      if (at >= 0) closers.splice(at, 1);
      settleSoon();
    };
  }, [active, first]);
}

/**
 * Starts listening before the navigation container mounts: the window calls its popstate
 * listeners in the order they were added, so only a listener added before the navigation's own
 * keeps a step of ours from it. A reload while a picker was open lands on our entry, at the
 * screen's own address: step down to the screen's entry, so the first Back after the reload
 * leaves the screen.
 */
export function listenForBack(): void {
  if (typeof window === 'undefined' || typeof document === 'undefined' || listening) return;
  listen();
  if (layerOf(window.history.state) !== undefined) step(-1);
}
