import * as v from 'valibot';

import { passed } from '@/core/navigation/params';
import { defineFeature, routesOf } from '@/core/navigation/types';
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
  interface RouteSchemas extends CannedParams {}
}

export const cannedFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    CannedResponses: { builds: ['expert'], kind: 'stillSheet' },
  }),
});
