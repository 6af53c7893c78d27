/*
 * Declares the plan prompt sheets as routes of the client build, tying each one's parameter schema
 * to the way it opens.
 */
import * as v from 'valibot';

import { id, text } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

/**
 * A dynamic import, so the screens' module is loaded when this function is called.
 */
const screens = () => import('./PlanPromptsScreens');

/**
 * Only OrderExpireActions needs parameters; the other two can be opened with none.
 */
const params = {
  OrderExpireActions: v.object({ service_id: id }),
  SessionRenewal: v.optional(v.object({ providerName: v.optional(text) })),
  /** The server's count of sessions still to book; the screen reads it. */
  PopupView: v.optional(v.object({ pendingSessions: v.optional(v.unknown()) })),
};

export const planPromptFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    OrderExpireActions: { builds: ['client'], kind: 'stillSheet' },
    SessionRenewal: { builds: ['client'], kind: 'slidingSheet' },
    PopupView: { builds: ['client'], kind: 'stillSheet' },
  }),
});
