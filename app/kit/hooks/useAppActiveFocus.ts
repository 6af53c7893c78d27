import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { appState } from '@/platform/app-state';

/**
 * Calls `onActive` whenever the app comes back to the foreground and `onFocus` whenever the
 * screen gains focus, the first focus included. A new `onFocus` passed while the screen has
 * focus is called at once, so callers keep their handlers stable (`useCallback`) unless they
 * mean it to run again.
 */
export function useAppActiveFocus(onActive?: () => void, onFocus?: () => void): void {
  useEffect(() => {
    if (!onActive) return undefined;
    return appState.onChange((next) => {
      if (next === 'active') onActive();
    });
  }, [onActive]);

  useFocusEffect(
    useCallback(() => {
      onFocus?.();
    }, [onFocus]),
  );
}
