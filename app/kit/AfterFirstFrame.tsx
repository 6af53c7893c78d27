import type { ReactNode } from 'react';

import { useAfterFirstFrame } from './afterFirstFrame';

/**
 * A screen's sections under the fold: on the web they draw in the frame after the screen's
 * first, so its first text waits only for what shows at once. Nothing above them moves.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useAfterFirstFrame() ? <>{children}</> : null;
}
