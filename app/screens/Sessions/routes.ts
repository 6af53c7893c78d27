import { SIGNED_IN, type Feature } from '@/core/navigation/types';

const lists = () => import('./SessionsScreens');
const expertView = () => import('@/screens/Provider/Sessions/ExpertSessionScreens');
const clientView = () => import('@/screens/User/Sessions/ClientSessionScreens');

declare module '@/core/navigation/types' {
  interface RouteParams {
    /** Addresses carry the numbers as text. */
    Sessions: { tab?: string; service_id?: number | string; user_id?: number | string } | undefined;
    /** A whole `session` record is shown as given, without a request. */
    SessionView: { session_id?: number | string; type?: string; session?: object } | undefined;
    RateSessionPopUp: { session?: object } | undefined;
  }
}

/** The sessions list of both builds, and each build's own view of one session. */
export const sessionsFeature: Feature = {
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
};
