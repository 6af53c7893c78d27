import { defineFeature, routesOf } from '@/core/navigation/types';
import { sessionViewParams } from '@/screens/Sessions/routes';

const screens = () => import('./ExpertSessionScreens');

const params = { SessionView: sessionViewParams };

type ExpertSessionParams = typeof params;

declare module '@/core/navigation/types' {
  interface RouteSchemas extends ExpertSessionParams {}
}

/** The expert's view of one session. */
export const expertSessionFeature = defineFeature({
  params,
  routes: routesOf(screens, {
    SessionView: { builds: ['expert'], kind: 'modal', screen: 'ExpertSessionView' },
  }),
});
