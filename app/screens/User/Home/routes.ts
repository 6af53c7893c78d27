import { noParams } from '@/core/navigation/params';
import { defineFeature, type ParamSchemas, type ScreenLoader } from '@/core/navigation/types';

import { homeTokenLists } from './tokens';

const screens = () => import('./HomeScreens');

/** The program homes by route name; a brand whose home is a program opens it as "Home" too. */
export const programHomes = {
  SelfCare: () => screens().then((m) => m.SelfCareHome),
  Women: () => screens().then((m) => m.WomenHome),
  PCOS: () => screens().then((m) => m.PCOSHome),
  Fit: () => screens().then((m) => m.FitHome),
  Physio: () => screens().then((m) => m.PhysioHome),
  Diabetes: () => screens().then((m) => m.DiabetesHome),
  OCD: () => screens().then((m) => m.OCDHome),
  LGBTQ: () => screens().then((m) => m.LGBTQHome),
  HyperTension: () => screens().then((m) => m.HyperTensionHome),
  PTSD: () => screens().then((m) => m.PTSDHome),
  Anger: () => screens().then((m) => m.AngerHome),
  Smoking: () => screens().then((m) => m.SmokingHome),
  Yoga: () => screens().then((m) => m.YogaHome),
  EmotionalWellBeing: () => screens().then((m) => m.EmotionalWellBeingHome),
  Coach: () => screens().then((m) => m.CoachHome),
  MindVelmora: () => screens().then((m) => m.MindVelmoraHome),
} as const satisfies Record<string, ScreenLoader>;

/** The home of the main Velmora brand; it has no route of its own. */
export const mainHomeScreen: ScreenLoader = () => screens().then((m) => m.MainHome);

const params = Object.fromEntries(Object.keys(programHomes).map((name) => [name, noParams])) as {
  [Name in keyof typeof programHomes]: typeof noParams;
} satisfies ParamSchemas;

type HomeParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends HomeParams {}
}

export const homeFeature = defineFeature({
  params,
  routes: Object.entries(programHomes).map(([name, load]) => ({
    name: name as keyof typeof programHomes,
    load,
    builds: ['client'],
  })),
  tokenLists: homeTokenLists,
});
