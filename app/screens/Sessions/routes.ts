import * as v from 'valibot';

import { numeric, text } from '@/core/navigation/params';
import { type DefinedFeature, SIGNED_IN, defineFeature, routesOf } from '@/core/navigation/types';

const lists = () => import('./SessionsScreens');

/** One session, by id, or a whole `session` record shown as given (the screen reads it). */
export const sessionViewParams = v.optional(
  v.object({
    session_id: v.optional(numeric),
    type: v.optional(text),
    session: v.optional(v.unknown()),
  }),
);

const params = {
  Sessions: v.optional(
    v.object({
      tab: v.optional(text),
      service_id: v.optional(numeric),
      user_id: v.optional(numeric),
    }),
  ),
};

/** The sessions list of both builds; each build registers its own view of one session. */
export const sessionsFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(lists, {
    Sessions: { builds: SIGNED_IN },
  }),
});
