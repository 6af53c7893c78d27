import type { Feature } from '@/core/navigation/types';

import type { Id } from './types';

const screens = () => import('./ChooseExpertScreens');

declare module '@/core/navigation/types' {
  interface RouteParams {
    PreferenceForm: { service_id: Id; show_provider_list?: boolean };
    ViewPreference: { service_id: Id };
    SwitchList: { service_id: Id };
  }
}

export const chooseExpertFeature: Feature = {
  routes: [
    {
      name: 'PreferenceForm',
      load: () => screens().then((m) => m.PreferenceForm),
      builds: ['client'],
    },
    {
      name: 'ViewPreference',
      load: () => screens().then((m) => m.ViewPreference),
      builds: ['client'],
    },
    { name: 'SwitchList', load: () => screens().then((m) => m.SwitchList), builds: ['client'] },
  ],
};
