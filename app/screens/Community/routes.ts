import * as v from 'valibot';

import { text } from '@/core/navigation/params';
import { SIGNED_IN, defineFeature } from '@/core/navigation/types';

const screens = () => import('./CommunityScreens');

const params = {
  Community: v.optional(v.object({ tag: v.optional(text) })),
};

type CommunityParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends CommunityParams {}
}

export const communityFeature = defineFeature({
  params,
  routes: [
    { name: 'Community', load: () => screens().then((m) => m.Community), builds: SIGNED_IN },
  ],
});
