import { useCallback, useRef } from 'react';

import { useAppActiveFocus } from './useAppActiveFocus';

/**
 * Refetches when the screen regains focus or the app returns to the foreground. The focus that
 * comes with mounting is skipped: the query loads then anyway.
 */
export function useRefetchOnReturn(refetch: () => unknown): void {
  const mounted = useRef(false);
  const onActive = useCallback(() => void refetch(), [refetch]);
  const onFocus = useCallback(() => {
    if (mounted.current) void refetch();
    mounted.current = true;
  }, [refetch]);
  useAppActiveFocus(onActive, onFocus);
}
