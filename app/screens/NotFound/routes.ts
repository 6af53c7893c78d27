/*
 * Defines the NotFound route and its params, where both the object and its message may be absent.
 */
import * as v from 'valibot';

import { text } from '@/core/navigation/params';
import { type DefinedFeature, SIGNED_IN, defineFeature, routesOf } from '@/core/navigation/types';

/**
 * The dynamic import runs only when this function is called.
 */
const screens = () => import('./NotFoundScreens');

const params = { NotFound: v.optional(v.object({ message: v.optional(text) })) };

/** The shell registers it after every other route. */
export const notFoundFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    NotFound: { builds: SIGNED_IN },
  }),
});
