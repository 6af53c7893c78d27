import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface Debounced<A extends unknown[]> {
  /** Starts the wait again; `action` runs with these arguments once `delayMs` pass unasked. */
  call: (...args: A) => void;
  /** Drops the waiting call, if any. */
  cancel: () => void;
  /** Runs the waiting call now, if any. */
  flush: () => void;
}

/**
 * One waiting call at most: each `call` replaces the one before and starts the wait again, so
 * `action` runs once per pause of `delayMs`. The latest `action` is used, so callers may pass a
 * fresh closure on every render. A call still waiting when the component goes is dropped.
 */
export function useDebouncedCallback<A extends unknown[]>(
  action: (...args: A) => void,
  delayMs: number,
): Debounced<A> {
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waiting = useRef<A | null>(null);

  useEffect(() => {
    latest.current = action;
  });

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    waiting.current = null;
  }, []);

  const flush = useCallback(() => {
    const args = waiting.current;
    cancel();
    if (args) latest.current(...args);
  }, [cancel]);

  const call = useCallback(
    (...args: A) => {
      cancel();
      waiting.current = args;
      timer.current = setTimeout(flush, delayMs);
    },
    [cancel, flush, delayMs],
  );

  useEffect(() => cancel, [cancel]);

  return useMemo(() => ({ call, cancel, flush }), [call, cancel, flush]);
}

/** `value` once it has stayed the same for `delayMs` (the first value at once). */
export function useDebounced<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
