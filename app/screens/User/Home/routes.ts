import { noParams } from '@/core/navigation/params';
import {
  type DefinedFeature,
  defineFeature,
  type ParamSchemas,
  type ScreenLoader,
} from '@/core/navigation/types';

import { homeTokenLists } from './tokens';

/**
 * The program homes by route name; a brand whose home is a program opens it as "Home" too. Each
 * is a chunk of its own: a build opens one of them first, the others only from its cards.
 */
export const programHomes = {
  SelfCare: () => import('./SelfCare/SelfCareHome').then((m) => m.default),
  Women: () => import('./Women/WomenHome').then((m) => m.default),
  PCOS: () => import('./PCOS/PCOSHome').then((m) => m.default),
  Fit: () => import('./Fit/FitHome').then((m) => m.default),
  Physio: () => import('./Physio/PhysioHome').then((m) => m.default),
  Diabetes: () => import('./Diabetes/DiabetesHome').then((m) => m.default),
  OCD: () => import('./OCD/OCDHome').then((m) => m.default),
  LGBTQ: () => import('./LGBTQ/LGBTQHome').then((m) => m.default),
  HyperTension: () => import('./HyperTension/HyperTensionHome').then((m) => m.default),
  PTSD: () => import('./PTSD/PTSDHome').then((m) => m.default),
  Anger: () => import('./Anger/AngerHome').then((m) => m.default),
  Smoking: () => import('./Smoking/SmokingHome').then((m) => m.default),
  Yoga: () => import('./Yoga/YogaHome').then((m) => m.default),
  EmotionalWellBeing: () => import('./MindCare/EmotionalWellBeingHome').then((m) => m.default),
  Coach: () => import('./MindCare/CoachHome').then((m) => m.default),
  MindVelmora: () => import('./MindCare/MindVelmoraHome').then((m) => m.default),
} as const satisfies Record<string, ScreenLoader>;

/** The home of the main Velmora brand; it has no route of its own. */
export const mainHomeScreen: ScreenLoader = () =>
  import('./MainHome/MainHome').then((m) => m.default);

const params = Object.fromEntries(Object.keys(programHomes).map((name) => [name, noParams])) as {
  [Name in keyof typeof programHomes]: typeof noParams;
} satisfies ParamSchemas;

export const homeFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: Object.entries(programHomes).map(([name, load]) => ({
    name: name as keyof typeof programHomes,
    load,
    builds: ['client'],
  })),
  tokenLists: homeTokenLists,
});
