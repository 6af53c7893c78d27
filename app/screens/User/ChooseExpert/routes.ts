/*
 * Declares the feature's three routes for the client build, each with the valibot schema its
 * params must meet.
 */
import * as v from 'valibot';

import { flag, id } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

/**
 * Kept as a function so the screens module is imported when this is called, not when the routes
 * are declared.
 */
const screens = () => import('./ChooseExpertScreens');

const service = v.object({ service_id: id });

const params = {
  PreferenceForm: v.object({ service_id: id, show_provider_list: v.optional(flag) }),
  ViewPreference: service,
  SwitchList: service,
};

export const chooseExpertFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    PreferenceForm: { builds: ['client'] },
    ViewPreference: { builds: ['client'] },
    SwitchList: { builds: ['client'] },
  }),
});
