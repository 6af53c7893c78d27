import * as v from 'valibot';

import { addressPart } from '@/core/navigation/addressPart';
import { id, passed } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';
import type { ChatRoom } from '@/screens/Chat/types';

const screens = () => import('./CannedScreens');

const isRoom = (value: unknown): value is ChatRoom =>
  typeof value === 'object' && value !== null && 'room_id' in value;

const params = {
  /**
   * Opened from a room, with the room; its address carries the room's id, and the room then
   * comes from the chat's store.
   */
  CannedResponses: v.union([v.object({ room: passed(isRoom) }), v.object({ room_id: id })]),
};

export const cannedFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    CannedResponses: {
      builds: ['expert'],
      kind: 'stillSheet',
      address: (p) => {
        const room = p?.room;
        const roomId = isRoom(room) ? addressPart(room.room_id) : null;
        return roomId && `/CannedResponses?room_id=${roomId}`;
      },
    },
  }),
});
