import { useCallback, useRef, type KeyboardEvent } from 'react';
import type { View } from 'react-native';

/** The tab a key moves the selection to from `index`; null for a key that does not move it. */
export function tabKeyIndex(key: string, index: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * A tab list's keys, as screen reader users expect them: the arrow keys, Home and End select
 * another tab and move the focus to it. Spread `listProps` on the list, `tabRef(i)` on each tab
 * and give only the selected tab `tabIndex` 0.
 */
export function useTabKeys(index: number, count: number, select: (index: number) => void) {
  const tabs = useRef<(View | null)[]>([]);
  const onKeyDown = useCallback(
    (e: KeyboardEvent) => {
      const next = tabKeyIndex(e.key, index, count);
      if (next === null) return;
      e.preventDefault();
      select(next);
      tabs.current[next]?.focus();
    },
    [index, count, select],
  );
  const tabRef = useCallback(
    (i: number) => (tab: View | null) => {
      tabs.current[i] = tab;
    },
    [],
  );
  // Passed through to the web's element; phones move between tabs by the reader's swipes.
  return { listProps: { role: 'tablist', onKeyDown } as object, tabRef };
}
