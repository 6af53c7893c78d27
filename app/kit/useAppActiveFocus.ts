import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { appState } from '@/platform/app-state';

/**
 * Calls `onActive` whenever the app comes back to the foreground and `onFocus` whenever the
 * screen gains focus, the first focus included. The latest handlers are used, so callers may
 * pass fresh closures on every render.
 */
export function useAppActiveFocus(onActive?: () => void, onFocus?: () => void): void {
  const handlers = useRef({ onActive, onFocus });
  useEffect(() => {
    handlers.current = { onActive, onFocus };
  });

  useEffect(
    () =>
      appState.onChange((next) => {
        if (next === 'active') handlers.current.onActive?.();
      }),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      handlers.current.onFocus?.();
    }, []),
  );
}
