import * as v from 'valibot';

import { defineFeature } from '@/core/navigation/types';
import { sessionViewParams } from '@/screens/Sessions/routes';

const screens = () => import('./ClientSessionScreens');

const params = {
  SessionView: sessionViewParams,
  /** The session to rate, as the server's reminder gave it; the screen reads it. */
  RateSessionPopUp: v.optional(v.object({ session: v.optional(v.unknown()) })),
};

type ClientSessionParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends ClientSessionParams {}
}

/** The client's view of one session, and the prompt to rate the last one. */
export const clientSessionFeature = defineFeature({
  params,
  routes: [
    {
      name: 'SessionView',
      load: () => screens().then((m) => m.ClientSessionView),
      kind: 'modal',
      builds: ['client'],
    },
    {
      name: 'RateSessionPopUp',
      load: () => screens().then((m) => m.RateSessionPopUp),
      kind: 'stillSheet',
      builds: ['client'],
    },
  ],
});
