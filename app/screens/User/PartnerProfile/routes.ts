/*
 * Declares the expert profile and its feedback modal as one navigation feature, pairing each
 * route's parameter schema with its options under the same key.
 */
import * as v from 'valibot';

import { flag, id, text } from '@/core/navigation/params';
import { type DefinedFeature, SIGNED_IN, defineFeature, routesOf } from '@/core/navigation/types';

/**
 * The import sits inside a function, so the screens' module loads when this is called.
 */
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

export const partnerProfileFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    ProviderProfile: { builds: SIGNED_IN },
    ProviderFeedback: { builds: ['client'], kind: 'modal' },
  }),
});
