import * as v from 'valibot';

import { text } from '@/core/navigation/params';
import { SIGNED_IN, defineFeature } from '@/core/navigation/types';

const screens = () => import('./NotFoundScreens');

const params = { NotFound: v.optional(v.object({ message: v.optional(text) })) };

type NotFoundParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends NotFoundParams {}
}

/** The shell registers it after every other route. */
export const notFoundFeature = defineFeature({
  params,
  routes: [{ name: 'NotFound', load: () => screens().then((m) => m.NotFound), builds: SIGNED_IN }],
});
