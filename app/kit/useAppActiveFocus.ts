import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { appState } from '@/platform/app-state';

/**
 * Runs `onActive` each time the app comes back to the foreground while the screen is shown,
 * and `onFocus` each time the screen gains focus (the first showing included).
 */
export default function useAppActiveFocus(onActive?: () => void, onFocus?: () => void): void {
  useEffect(() => {
    if (!onActive) return undefined;
    return appState.onChange((state) => {
      if (state === 'active') onActive();
    });
  }, [onActive]);

  useFocusEffect(
    useCallback(() => {
      onFocus?.();
    }, [onFocus]),
  );
}
