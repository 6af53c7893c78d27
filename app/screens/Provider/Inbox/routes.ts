/*
 * Declares the expert build's two inbox routes and the parameters each accepts.
 */
import * as v from 'valibot';

import { noParams, passed } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

import { isInboxNotification } from './types';

/**
 * Being a function, it imports the screens' module when called, not when the routes are loaded.
 */
const screens = () => import('./InboxScreens');

const params = {
  Notification: noParams,
  /** The notice comes from the inbox list; an address cannot carry one. */
  AcceptSession: v.optional(v.object({ item: v.optional(passed(isInboxNotification)) })),
};

export const inboxFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    Notification: { builds: ['expert'] },
    AcceptSession: { builds: ['expert'] },
  }),
});
