import * as v from 'valibot';

import { flag, numeric, text } from '@/core/navigation/params';
import { SIGNED_IN, defineFeature } from '@/core/navigation/types';

const screens = () => import('./LiveSessionScreens');

const params = {
  /**
   * The call's seat. Its `accessToken` is a secret (see SECRET_PARAMS), so a reloaded call has
   * none and the screen says the call cannot be rejoined from here.
   */
  InAppSession: v.optional(
    v.object({
      uuid: v.optional(text),
      uid: v.optional(numeric),
      accessToken: v.optional(text),
      audioEnabled: v.optional(flag),
      videoEnabled: v.optional(flag),
    }),
  ),
  JoinSession: v.optional(v.object({ uuid: v.optional(text) })),
};

type LiveSessionParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends LiveSessionParams {}
}

export const liveSessionFeature = defineFeature({
  params,
  routes: [
    {
      name: 'InAppSession',
      load: () => screens().then((m) => m.InAppSession),
      builds: SIGNED_IN,
    },
    {
      name: 'JoinSession',
      load: () => screens().then((m) => m.JoinSession),
      kind: 'modal',
      builds: SIGNED_IN,
    },
  ],
});
