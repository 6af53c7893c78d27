import type { Feature } from '@/core/navigation/types';

const screens = () => import('./SessionStartScreens');

/** The expert's starts of a live session from a room, and the record of one held elsewhere. */
export const sessionStartFeature: Feature = {
  routes: [
    {
      name: 'NewSession',
      load: () => screens().then((m) => m.NewSession),
      kind: 'stillSheet',
      builds: ['expert'],
    },
    {
      name: 'NewChatSession',
      load: () => screens().then((m) => m.NewChatSession),
      kind: 'stillSheet',
      builds: ['expert'],
    },
    { name: 'AddSession', load: () => screens().then((m) => m.AddSession), builds: ['expert'] },
  ],
};

/** The client and care service a start or a record is for; addresses carry them as text. */
export interface SessionPartyParams {
  user_id?: number | string;
  service_id?: number | string;
}

declare module '@/core/navigation/types' {
  interface RouteParams {
    NewSession: SessionPartyParams | undefined;
    NewChatSession: SessionPartyParams | undefined;
    AddSession: SessionPartyParams | undefined;
  }
}
