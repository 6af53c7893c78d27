import { useCallback, useEffect, useRef, useState } from 'react';

interface Waiting<T> {
  key: string;
  value: T;
}

/**
 * Writes that go one after another instead of being dropped while one is on its way: a write
 * made meanwhile waits its turn; a newer write of the same key replaces one still waiting, and
 * a waiting write equal to the one just sent is not sent again. `busy` follows the run, so the
 * control can show it. `write` settles its own failures (a rejection only moves on).
 */
export function useWriteQueue<T>(
  write: (value: T) => Promise<unknown>,
  keyOf: (value: T) => string = () => '',
): { submit: (value: T) => void; busy: boolean } {
  const latest = useRef({ write, keyOf });
  const waiting = useRef<Waiting<T>[]>([]);
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latest.current = { write, keyOf };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const drain = useCallback(async (first: Waiting<T>) => {
    running.current = true;
    if (mounted.current) setBusy(true);
    let item: Waiting<T> | undefined = first;
    while (item) {
      const sent: Waiting<T> = item;
      await latest.current.write(sent.value).catch(() => undefined);
      waiting.current = waiting.current.filter(
        (w) => w.key !== sent.key || JSON.stringify(w.value) !== JSON.stringify(sent.value),
      );
      item = waiting.current.shift();
    }
    running.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  const submit = useCallback(
    (value: T) => {
      const item = { key: latest.current.keyOf(value), value };
      if (!running.current) {
        void drain(item);
        return;
      }
      const index = waiting.current.findIndex((w) => w.key === item.key);
      if (index >= 0) waiting.current[index] = item;
      else waiting.current.push(item);
    },
    [drain],
  );

  return { submit, busy };
}
