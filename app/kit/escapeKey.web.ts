import { useEffect, useRef } from 'react';

// Escape closes what was opened last: a popup menu before anything (it stands above the
// dialogs it opens from), then the newest picker or dialog. A closer that finds nothing to
// close says false, and the next one is asked.

interface Closer {
  close: () => boolean | void;
  first: boolean;
}

const closers: Closer[] = [];

function onKey(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const order = [...closers.filter((c) => c.first), ...closers.filter((c) => !c.first)];
  for (let i = order.length - 1; i >= 0; i -= 1) {
    if (order[i]?.close() !== false) {
      event.preventDefault();
      return;
    }
  }
}

// Listened to before the page's own handlers: a text field's handlers stop the key there.
let listening = false;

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
    if (!listening) {
      document.addEventListener('keydown', onKey, true);
      listening = true;
    }
    const closer: Closer = { close: () => latest.current?.() ?? false, first };
    closers.push(closer);
    return () => {
      const at = closers.indexOf(closer);
      if (at >= 0) closers.splice(at, 1);
    };
  }, [active, first]);
}
