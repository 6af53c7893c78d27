import * as v from 'valibot';

import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';
import { sessionViewParams } from '@/screens/Sessions/routes';

const screens = () => import('./ClientSessionScreens');

const params = {
  SessionView: sessionViewParams,
  /** The session to rate, as the server's reminder gave it; the screen reads it. */
  RateSessionPopUp: v.optional(v.object({ session: v.optional(v.unknown()) })),
};

/** The client's view of one session, and the prompt to rate the last one. */
export const clientSessionFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    SessionView: { builds: ['client'], kind: 'modal', screen: 'ClientSessionView' },
    RateSessionPopUp: { builds: ['client'], kind: 'stillSheet' },
  }),
});
