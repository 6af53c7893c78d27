import * as v from 'valibot';

import { text } from '@/core/navigation/params';
import { SIGNED_IN, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./NotFoundScreens');

const params = { NotFound: v.optional(v.object({ message: v.optional(text) })) };

type NotFoundParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends NotFoundParams {}
}

/** The shell registers it after every other route. */
export const notFoundFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    NotFound: { builds: SIGNED_IN },
  }),
});
