import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useBackAction } from '@/kit/backAction';

/**
 * A screen bound to a room leaves once it has focus without its room (at focus, or when the
 * room leaves the store while it is on top): back, or out of the app from the stack's first
 * screen.
 */
export function useLeaveWithoutRoom(hasRoom: boolean): void {
  const focused = useIsFocused();
  const back = useBackAction();
  useEffect(() => {
    if (focused && !hasRoom) back();
  }, [focused, hasRoom, back]);
}
