import type { Feature } from '@/core/navigation/types';
import type { ChatRoom } from '@/screens/Chat/types';

const screens = () => import('./CannedScreens');

export const cannedFeature: Feature = {
  routes: [
    {
      name: 'CannedResponses',
      load: () => screens().then((m) => m.CannedResponses),
      kind: 'stillSheet',
      builds: ['expert'],
    },
  ],
};

declare module '@/core/navigation/types' {
  interface RouteParams {
    CannedResponses: { room: ChatRoom };
  }
}
