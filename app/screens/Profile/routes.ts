import { type DefinedFeature, defineFeature } from '@/core/navigation/types';

import { profileTokenLists } from './tokens';

/** The parts both builds' profile menus share; each build registers its own menu screen. */
export const profileMenusFeature: DefinedFeature<Record<never, never>> = defineFeature({
  params: {},
  routes: [],
  tokenLists: profileTokenLists,
});
