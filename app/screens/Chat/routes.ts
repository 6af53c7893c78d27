import * as v from 'valibot';

import { flag, id, text } from '@/core/navigation/params';
import { SIGNED_IN, defineFeature } from '@/core/navigation/types';

const screens = () => import('./ChatScreens');

const room = v.object({ roomId: id });

const params = {
  // The screen copies the attachment's fields to the top, where its web address keeps them.
  ViewImage: v.optional(
    v.object({
      attachment: v.optional(
        v.object({ name: v.optional(text), download: v.optional(text), preview: v.optional(text) }),
      ),
      name: v.optional(text),
      download: v.optional(text),
      preview: v.optional(text),
    }),
  ),
  /** A line by its care service, or the app's own line ("App support"). */
  Support: v.union([v.object({ service_id: id }), v.object({ app_specific: flag })]),
  ChatBox: v.object({ room_id: id }),
  GroupChatBox: room,
  ChatProfile: room,
  /** The invite link's id; the screen tells a link that names none. */
  ChatInvite: v.optional(v.object({ inviteId: v.optional(text) })),
  /** A site page's chat button names its program's code. */
  Chat: v.optional(v.object({ code: v.optional(text) })),
  ChatHistory: v.optional(v.object({})),
};

type ChatParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends ChatParams {}
}

export const chatFeature = defineFeature({
  params,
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
});
