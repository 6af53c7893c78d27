/*
 * Holds the boot splash through expo-splash-screen, ignoring a failed hold but passing on a failed
 * hide.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export const splash = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    await SplashScreen.hideAsync();
  },
} satisfies Splash;
