import type { Feature } from '@/core/navigation/types';

import { profileTokenLists } from './tokens';

/** The parts both builds' profile menus share; each build registers its own menu screen. */
export const profileMenusFeature: Feature = { routes: [], tokenLists: profileTokenLists };
