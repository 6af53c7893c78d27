import * as v from 'valibot';

import { id, text } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./PlanPromptsScreens');

const params = {
  OrderExpireActions: v.object({ service_id: id }),
  SessionRenewal: v.optional(v.object({ providerName: v.optional(text) })),
  /** The server's count of sessions still to book; the screen reads it. */
  PopupView: v.optional(v.object({ pendingSessions: v.optional(v.unknown()) })),
};

type PlanPromptParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends PlanPromptParams {}
}

export const planPromptFeature = defineFeature({
  params,
  routes: [
    {
      name: 'OrderExpireActions',
      load: () => screens().then((m) => m.OrderExpireActions),
      kind: 'stillSheet',
      builds: ['client'],
    },
    {
      name: 'SessionRenewal',
      load: () => screens().then((m) => m.SessionRenewal),
      kind: 'slidingSheet',
      builds: ['client'],
    },
    {
      name: 'PopupView',
      load: () => screens().then((m) => m.PopupView),
      kind: 'stillSheet',
      builds: ['client'],
    },
  ],
});
