import * as v from 'valibot';

import { flag, id, text } from '@/core/navigation/params';
import { SIGNED_IN, defineFeature } from '@/core/navigation/types';

const screens = () => import('./PartnerProfileScreens');

const params = {
  ProviderProfile: v.object({
    id,
    service_id: v.optional(id),
    is_switch: v.optional(flag),
  }),
  ProviderFeedback: v.object({
    id,
    image: v.optional(text),
    name: v.optional(text),
    service_id: v.optional(id),
    toswitch: v.optional(flag),
  }),
};

type PartnerProfileParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends PartnerProfileParams {}
}

export const partnerProfileFeature = defineFeature({
  params,
  routes: [
    {
      name: 'ProviderProfile',
      load: () => screens().then((m) => m.ProviderProfile),
      builds: SIGNED_IN,
    },
    {
      name: 'ProviderFeedback',
      load: () => screens().then((m) => m.ProviderFeedback),
      kind: 'modal',
      builds: ['client'],
    },
  ],
});
