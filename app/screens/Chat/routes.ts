import { SIGNED_IN, type Feature } from '@/core/navigation/types';

import type { Id } from './types';

const screens = () => import('./ChatScreens');

export const chatFeature: Feature = {
  routes: [
    { name: 'ViewImage', load: () => screens().then((m) => m.ViewImage), builds: SIGNED_IN },
    { name: 'Support', load: () => screens().then((m) => m.Support), builds: SIGNED_IN },
    { name: 'ChatBox', load: () => screens().then((m) => m.ChatBox), builds: SIGNED_IN },
    {
      name: 'GroupChatBox',
      load: () => screens().then((m) => m.GroupChatBox),
      builds: SIGNED_IN,
    },
    { name: 'ChatProfile', load: () => screens().then((m) => m.ChatProfile), builds: SIGNED_IN },
    { name: 'ChatInvite', load: () => screens().then((m) => m.ChatInvite), builds: SIGNED_IN },
    // One route name, a screen per build: callers open `Chat` by the name alone.
    { name: 'Chat', load: () => screens().then((m) => m.ExpertChatList), builds: ['expert'] },
    { name: 'Chat', load: () => screens().then((m) => m.ClientChat), builds: ['client'] },
    { name: 'ChatHistory', load: () => screens().then((m) => m.ChatHistory), builds: ['client'] },
  ],
};

declare module '@/core/navigation/types' {
  interface RouteParams {
    ViewImage: object | undefined;
    ChatBox: { room_id: Id };
    Chat: object | undefined;
    ChatHistory: object | undefined;
    /** A line by its care service, or the app's own line. */
    Support: { service_id: Id } | { app_specific: boolean };
  }
}
