/*
 * Registers the session view as a modal of the expert build, sharing its parameters with the
 * Sessions routes.
 */
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';
import { sessionViewParams } from '@/screens/Sessions/routes';

/**
 * The import runs when this function is called, not when the routes are registered.
 */
const screens = () => import('./ExpertSessionScreens');

const params = { SessionView: sessionViewParams };

/** The expert's view of one session. */
export const expertSessionFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    SessionView: { builds: ['expert'], kind: 'modal', screen: 'ExpertSessionView' },
  }),
});
