import * as v from 'valibot';

import { flag, id } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./ChooseExpertScreens');

const service = v.object({ service_id: id });

const params = {
  PreferenceForm: v.object({ service_id: id, show_provider_list: v.optional(flag) }),
  ViewPreference: service,
  SwitchList: service,
};

type ChooseExpertParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends ChooseExpertParams {}
}

export const chooseExpertFeature = defineFeature({
  params,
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
});
