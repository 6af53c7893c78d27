import * as v from 'valibot';

import { defineFeature, routesOf } from '@/core/navigation/types';
import { sessionViewParams } from '@/screens/Sessions/routes';

const screens = () => import('./ClientSessionScreens');

const params = {
  SessionView: sessionViewParams,
  /** The session to rate, as the server's reminder gave it; the screen reads it. */
  RateSessionPopUp: v.optional(v.object({ session: v.optional(v.unknown()) })),
};

type ClientSessionParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends ClientSessionParams {}
}

/** The client's view of one session, and the prompt to rate the last one. */
export const clientSessionFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    SessionView: { builds: ['client'], kind: 'modal', screen: 'ClientSessionView' },
    RateSessionPopUp: { builds: ['client'], kind: 'stillSheet' },
  }),
});
