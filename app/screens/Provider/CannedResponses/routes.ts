import * as v from 'valibot';

import { passed } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';
import type { ChatRoom } from '@/screens/Chat/types';

const screens = () => import('./CannedScreens');

const params = {
  /** Opened from a room, with the room; an address cannot carry one. */
  CannedResponses: v.object({
    room: passed(
      (value): value is ChatRoom =>
        typeof value === 'object' && value !== null && 'room_id' in value,
    ),
  }),
};

type CannedParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends CannedParams {}
}

export const cannedFeature = defineFeature({
  params,
  routes: [
    {
      name: 'CannedResponses',
      load: () => screens().then((m) => m.CannedResponses),
      kind: 'stillSheet',
      builds: ['expert'],
    },
  ],
});
