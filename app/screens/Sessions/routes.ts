import * as v from 'valibot';

import { numeric, text } from '@/core/navigation/params';
import { SIGNED_IN, defineFeature } from '@/core/navigation/types';

const lists = () => import('./SessionsScreens');
const expertView = () => import('@/screens/Provider/Sessions/ExpertSessionScreens');
const clientView = () => import('@/screens/User/Sessions/ClientSessionScreens');

const params = {
  Sessions: v.optional(
    v.object({
      tab: v.optional(text),
      service_id: v.optional(numeric),
      user_id: v.optional(numeric),
    }),
  ),
  /** A whole `session` record is shown as given, without a request; the screen reads it. */
  SessionView: v.optional(
    v.object({
      session_id: v.optional(numeric),
      type: v.optional(text),
      session: v.optional(v.unknown()),
    }),
  ),
  RateSessionPopUp: v.optional(v.object({ session: v.optional(v.unknown()) })),
};

type SessionsParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends SessionsParams {}
}

/** The sessions list of both builds, and each build's own view of one session. */
export const sessionsFeature = defineFeature({
  params,
  routes: [
    { name: 'Sessions', load: () => lists().then((m) => m.Sessions), builds: SIGNED_IN },
    {
      name: 'SessionView',
      load: () => expertView().then((m) => m.ExpertSessionView),
      kind: 'modal',
      builds: ['expert'],
    },
    {
      name: 'SessionView',
      load: () => clientView().then((m) => m.ClientSessionView),
      kind: 'modal',
      builds: ['client'],
    },
    {
      name: 'RateSessionPopUp',
      load: () => clientView().then((m) => m.RateSessionPopUp),
      kind: 'stillSheet',
      builds: ['client'],
    },
  ],
});
