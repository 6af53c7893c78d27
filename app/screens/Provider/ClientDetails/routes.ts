import * as v from 'valibot';

import { id } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

const screens = () => import('./ClientDetailsScreens');

// The statistics are opened by web pages, whose params the screen checks itself: a bad id
// ends in the screen's own snackbar rather than a page that cannot be opened.
const fromPage = v.optional(v.unknown());

const params = {
  // A room's ids come as the chat server sent them; a room may lack its service.
  UserDetails: v.object({ user_id: id, service_id: v.optional(id) }),
  UserStats: v.optional(v.object({ user_id: fromPage, service_id: fromPage })),
};

export const clientDetailsFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    UserDetails: { builds: ['expert'] },
    UserStats: { builds: ['expert'] },
  }),
});
