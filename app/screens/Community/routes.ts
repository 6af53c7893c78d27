/*
 * Declares the Community route, its optional tag parameter and the builds it belongs to.
 */
import * as v from 'valibot';

import { text } from '@/core/navigation/params';
import { type DefinedFeature, SIGNED_IN, defineFeature, routesOf } from '@/core/navigation/types';

/**
 * The screens' module is imported only when this function is called.
 */
const screens = () => import('./CommunityScreens');

const params = {
  Community: v.optional(v.object({ tag: v.optional(text) })),
};

export const communityFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    Community: { builds: SIGNED_IN },
  }),
});
