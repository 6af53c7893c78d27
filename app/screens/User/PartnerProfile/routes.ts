import * as v from 'valibot';

import { flag, id, text } from '@/core/navigation/params';
import { SIGNED_IN, defineFeature, routesOf } from '@/core/navigation/types';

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
  interface RouteSchemas extends PartnerProfileParams {}
}

export const partnerProfileFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    ProviderProfile: { builds: SIGNED_IN },
    ProviderFeedback: { builds: ['client'], kind: 'modal' },
  }),
});
