import { useCallback, useRef, useState } from 'react';

import { useDebouncedCallback } from '@/kit/hooks/useDebounced';

import type { FoodItem } from '../types';

/** Fewer trimmed characters than this send nothing. */
export const MIN_SEARCH_CHARS = 3;

/** The pause after the last keystroke before a search goes out, by build. */
export const SEARCH_DELAY_MS = { client: 500, expert: 900 } as const;

export const isSearchable = (text: string): boolean => text.trim().length >= MIN_SEARCH_CHARS;

export interface FoodSearch {
  text: string;
  results: readonly FoodItem[];
  notFound: boolean;
  onChangeText: (text: string) => void;
  /** A food was chosen: the box and the results empty, and a waiting search is dropped. */
  clear: () => void;
}

/**
 * Search as one types: one search per pause, for the text as typed. Searches are numbered and
 * only the newest one's reply is applied, so a slow reply to an older text never overwrites a
 * newer one; emptying the results (short text, a choice) also retires the searches under way.
 * A non-empty reply replaces the results and clears the not-found mark; an empty one sets the
 * mark and keeps the results; a failed one changes nothing.
 */
export function useFoodSearch(
  search: (text: string) => Promise<readonly FoodItem[]>,
  delayMs: number,
): FoodSearch {
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly FoodItem[]>([]);
  const [notFound, setNotFound] = useState(false);
  const newest = useRef(0);

  const send = useDebouncedCallback((typed: string) => {
    const number = ++newest.current;
    search(typed).then(
      (found) => {
        if (number !== newest.current) return;
        if (found.length > 0) {
          setNotFound(false);
          setResults(found);
        } else {
          setNotFound(true);
        }
      },
      () => undefined,
    );
  }, delayMs);

  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      send.cancel();
      if (isSearchable(typed)) {
        send.call(typed);
        return;
      }
      newest.current += 1;
      setResults([]);
    },
    [send],
  );

  const clear = useCallback(() => {
    send.cancel();
    newest.current += 1;
    setText('');
    setResults([]);
  }, [send]);

  return { text, results, notFound, onChangeText, clear };
}
