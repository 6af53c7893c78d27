import { defineFeature } from '@/core/navigation/types';
import { sessionViewParams } from '@/screens/Sessions/routes';

const screens = () => import('./ExpertSessionScreens');

const params = { SessionView: sessionViewParams };

type ExpertSessionParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends ExpertSessionParams {}
}

/** The expert's view of one session. */
export const expertSessionFeature = defineFeature({
  params,
  routes: [
    {
      name: 'SessionView',
      load: () => screens().then((m) => m.ExpertSessionView),
      kind: 'modal',
      builds: ['expert'],
    },
  ],
});
