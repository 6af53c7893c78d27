/*
 * Tracks whether the splash counts as visible in one module flag, initially true.
 */
import type { Splash } from './types';

let visible = true;

export const splash = {
  keepVisible() {
    visible = true;
  },
  async hide() {
    visible = false;
  },
} satisfies Splash;

/** Test hook. */
export function isSplashVisible(): boolean {
  return visible;
}
