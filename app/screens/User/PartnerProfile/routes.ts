import { SIGNED_IN, type Feature } from '@/core/navigation/types';

import type { Id } from './types';

const screens = () => import('./PartnerProfileScreens');

declare module '@/core/navigation/types' {
  interface RouteParams {
    ProviderProfile: { id: Id; service_id?: Id; is_switch?: boolean };
    ProviderFeedback: {
      id: Id;
      image?: string;
      name?: string;
      service_id?: Id;
      toswitch?: boolean;
    };
  }
}

export const partnerProfileFeature: Feature = {
  routes: [
    {
      name: 'ProviderProfile',
      load: () => screens().then((m) => m.ProviderProfile),
      builds: SIGNED_IN,
    },
    {
      name: 'ProviderFeedback',
      load: () => screens().then((m) => m.ProviderFeedback),
      kind: 'modal',
      builds: ['client'],
    },
  ],
};
