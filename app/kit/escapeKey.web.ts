import { useEffect, useRef } from 'react';

import { carryLayer, idOf, layerOf, layerOver, popStep } from './backEntry';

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
  window.history.go(by);
}

/** After closers come and go (a commit, the navigation's own push): one entry while any is open. */
function settle() {
  const wanted = closers.some(holdsEntry);
  const onOurs = held !== null && layerOf(window.history.state) === held.token;
  if (wanted && !onOurs) {
    tokens += 1;
    const token = `${Date.now().toString(36)}-${tokens}`;
    const state: unknown = window.history.state;
    held = { token, id: idOf(state) };
    window.history.pushState(layerOver(state, token), '', window.location.href);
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

// Listened to before the navigation's own listener, so a step it must not see stops here.
function onPop(event: PopStateEvent) {
  const after: unknown = window.history.state;
  const known = before && before.length === window.history.length ? before.state : undefined;
  const kind = popStep({ expected, held, before: known, after });
  remember();
  switch (kind) {
    case 'ours':
      expected -= 1;
      event.stopImmediatePropagation();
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
      window.history.go(kind === 'back' ? -1 : 1);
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
  keepLayerOnReplace();
  remember();
}

// The navigation rewrites its current entry's state on every change of its own; on our entry
// that would wipe the mark telling Back to close instead of leave.
function keepLayerOnReplace() {
  const history = window.history;
  const replace = history.replaceState.bind(history);
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) =>
    replace(carryLayer(history.state, state), unused, url);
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

// A reload while a picker was open lands on our entry, at the screen's own address: step down
// to the screen's entry, so the first Back after the reload leaves the screen.
if (typeof window !== 'undefined' && layerOf(window.history.state) !== undefined) {
  listen();
  step(-1);
}
