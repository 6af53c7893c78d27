import * as v from 'valibot';

import { addressPart } from '@/core/navigation/addressPart';
import { flag, numeric, text } from '@/core/navigation/params';
import { type DefinedFeature, SIGNED_IN, defineFeature, routesOf } from '@/core/navigation/types';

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

export const liveSessionFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    InAppSession: { builds: SIGNED_IN },
    JoinSession: {
      builds: SIGNED_IN,
      kind: 'modal',
      address: (p) => {
        const uuid = addressPart(p?.uuid);
        return uuid && `/session/${uuid}`;
      },
      takesTargetParams: true,
    },
  }),
});
