import * as v from 'valibot';

import { addressPart } from '@/core/navigation/addressPart';
import { flag, id, text } from '@/core/navigation/params';
import { type DefinedFeature, SIGNED_IN, defineFeature, routesOf } from '@/core/navigation/types';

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

export const chatFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    ViewImage: { builds: SIGNED_IN },
    Support: { builds: SIGNED_IN },
    ChatBox: {
      builds: SIGNED_IN,
      address: (p) => {
        const id = addressPart(p?.room_id);
        return id && `/chat?roomId=${id}`;
      },
      takesTargetParams: true,
    },
    GroupChatBox: { builds: SIGNED_IN, takesTargetParams: true },
    ChatProfile: { builds: SIGNED_IN },
    ChatInvite: {
      builds: SIGNED_IN,
      address: (p) => {
        const id = addressPart(p?.inviteId);
        return id && `/chat/invite/${id}`;
      },
      takesTargetParams: true,
    },
    Chat: [
      { builds: ['expert'], screen: 'ExpertChatList', address: () => '/chat' },
      { builds: ['client'], screen: 'ClientChat', address: () => '/chat' },
    ],
    ChatHistory: { builds: ['client'] },
  }),
});
