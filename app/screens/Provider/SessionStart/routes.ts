import * as v from 'valibot';

import { numeric } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./SessionStartScreens');

/** The client and care service a start or a record is for. */
const party = v.optional(
  v.object({ user_id: v.optional(numeric), service_id: v.optional(numeric) }),
);

const params = { NewSession: party, NewChatSession: party, AddSession: party };

/** The client and care service a start or a record is for, as the screens read them. */
export type SessionPartyParams = NonNullable<v.InferOutput<typeof party>>;

/** The expert's starts of a live session from a room, and the record of one held elsewhere. */
export const sessionStartFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    NewSession: { builds: ['expert'], kind: 'stillSheet' },
    NewChatSession: { builds: ['expert'], kind: 'stillSheet' },
    AddSession: { builds: ['expert'] },
  }),
});
