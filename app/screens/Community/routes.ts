import * as v from 'valibot';

import { text } from '@/core/navigation/params';
import { SIGNED_IN, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./CommunityScreens');

const params = {
  Community: v.optional(v.object({ tag: v.optional(text) })),
};

type CommunityParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends CommunityParams {}
}

export const communityFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    Community: { builds: SIGNED_IN },
  }),
});
