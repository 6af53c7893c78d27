import type { ScreenLoader } from '@/core/navigation/types';

/** The expert build's "Home"; the screen has no route of its own. */
export const expertHomeScreen: ScreenLoader = () =>
  import('./ExpertHomeScreens').then((m) => m.ExpertHome);
