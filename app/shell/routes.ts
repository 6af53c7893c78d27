import type {
  Build,
  Feature,
  FeatureRoute,
  ParamSchema,
  ParamSchemas,
  ScreenLoader,
} from '@/core/navigation/types';
import { appointmentsFeature } from '@/screens/Appointments/routes';
import { authFeature } from '@/screens/Auth/routes';
import { chatFeature } from '@/screens/Chat/routes';
import { HOME_PARAMS } from '@/screens/Home/routes';
import { communityFeature } from '@/screens/Community/routes';
import { languageFeature } from '@/screens/Language/routes';
import { liveSessionFeature } from '@/screens/LiveSession/routes';
import { notFoundFeature } from '@/screens/NotFound/routes';
import { profileMenusFeature } from '@/screens/Profile/routes';
import { availabilityFeature } from '@/screens/Provider/Availability/routes';
import { billingFeature } from '@/screens/Provider/Billing/routes';
import { fitnessFeature } from '@/screens/User/Fitness/routes';
import { clientDetailsFeature } from '@/screens/Provider/ClientDetails/routes';
import { clientRequestsFeature } from '@/screens/Provider/ClientRequests/routes';
import { inboxFeature } from '@/screens/Provider/Inbox/routes';
import { providerMealFeature } from '@/screens/Provider/Meals/routes';
import { publicProfileFeature } from '@/screens/Provider/PublicProfile/routes';
import { calendarFeature } from '@/screens/Provider/Calendar/routes';
import { daysOffFeature } from '@/screens/Provider/DaysOff/routes';
import { cannedFeature } from '@/screens/Provider/CannedResponses/routes';
import { sessionStartFeature } from '@/screens/Provider/SessionStart/routes';
import { expertProfileFeature } from '@/screens/Provider/Profile/routes';
import { rateUsFeature } from '@/screens/RateUs/routes';
import { sessionsFeature } from '@/screens/Sessions/routes';
import { expertSessionFeature } from '@/screens/Provider/Sessions/routes';
import { clientSessionFeature } from '@/screens/User/Sessions/routes';
import { challengesFeature } from '@/screens/User/Challenges/routes';
import { chooseExpertFeature } from '@/screens/User/ChooseExpert/routes';
import { corporateFeature } from '@/screens/User/Corporate/routes';
import { dependentsFeature } from '@/screens/User/Dependents/routes';
import { healthSyncFeature } from '@/screens/User/HealthSync/routes';
import { homeFeature } from '@/screens/User/Home/routes';
import { listenerFeature } from '@/screens/User/Listener/routes';
import { mealFeature } from '@/screens/User/Meals/routes';
import { orderFeature } from '@/screens/User/Orders/routes';
import { partnerProfileFeature } from '@/screens/User/PartnerProfile/routes';
import { pathwayFeature } from '@/screens/User/Pathways/routes';
import { planPromptFeature } from '@/screens/User/PlanPrompts/routes';
import { profileFeature } from '@/screens/User/Profile/routes';
import { subscriptionFeature } from '@/screens/User/Subscriptions/routes';
import { waterFeature } from '@/screens/User/Water/routes';
import { weightFeature } from '@/screens/User/Weight/routes';
import { sleepFeature } from '@/screens/User/SleepTracker/routes';
import { bloodPressureFeature } from '@/screens/User/BloodPressure/routes';
import { diabetesFeature } from '@/screens/User/Diabetes/routes';
import { assessmentsFeature } from '@/screens/Assessments/routes';
import { prescriptionFeature } from '@/screens/Prescription/routes';
import { prescriptionEditorFeature } from '@/screens/Provider/Prescription/routes';
import { webViewFeature } from '@/screens/WebView/routes';

/** Every feature of the app, one line each; a new feature adds its line here. */
export const FEATURES = [
  authFeature,
  webViewFeature,
  chatFeature,
  languageFeature,
  communityFeature,
  rateUsFeature,
  profileMenusFeature,
  profileFeature,
  expertProfileFeature,
  cannedFeature,
  billingFeature,
  fitnessFeature,
  clientDetailsFeature,
  publicProfileFeature,
  corporateFeature,
  dependentsFeature,
  orderFeature,
  subscriptionFeature,
  planPromptFeature,
  homeFeature,
  pathwayFeature,
  listenerFeature,
  liveSessionFeature,
  sessionStartFeature,
  appointmentsFeature,
  availabilityFeature,
  daysOffFeature,
  sessionsFeature,
  clientSessionFeature,
  expertSessionFeature,
  chooseExpertFeature,
  partnerProfileFeature,
  calendarFeature,
  waterFeature,
  mealFeature,
  providerMealFeature,
  weightFeature,
  sleepFeature,
  bloodPressureFeature,
  diabetesFeature,
  assessmentsFeature,
  challengesFeature,
  prescriptionFeature,
  healthSyncFeature,
  prescriptionEditorFeature,
  clientRequestsFeature,
  inboxFeature,
  // The catch-all comes last.
  notFoundFeature,
] as const satisfies readonly Feature[];

type UnionToIntersection<U> = (U extends unknown ? (each: U) => void : never) extends (
  all: infer I,
) => void
  ? I
  : never;

/** Every route's params schema, by name: the listed features' and "Home". */
type FeatureParams = UnionToIntersection<(typeof FEATURES)[number]['params']> & typeof HOME_PARAMS;

// The routes exist because a feature listed above declares them: a route of a feature left out
// of FEATURES has no name to navigate to, and its screens' props do not compile.
declare module '@/core/navigation/types' {
  interface RouteSchemas extends FeatureParams {}
}

/** The params schemas of every route the shell registers, "Home" included. */
export const routeSchemas = (features: readonly Feature[] = FEATURES): ParamSchemas[] => [
  HOME_PARAMS,
  ...features.map((f) => f.params),
];

/**
 * Routes that start with the pending target's params, whatever route the target names: the home,
 * and each route whose entry says so.
 */
export const TARGET_PARAM_ROUTES: ReadonlySet<string> = new Set([
  'Home',
  ...FEATURES.flatMap((f) => f.routes.filter((r) => r.takesTargetParams).map((r) => r.name)),
]);

/** A registered route with the schema its params are read through. */
export interface ShellRoute extends FeatureRoute<string> {
  params?: ParamSchema;
}

/** The routes a build registers, in feature order. */
export function routesOf(build: Build, features: readonly Feature[] = FEATURES): ShellRoute[] {
  return features.flatMap((f) =>
    f.routes
      .filter((r) => r.builds.includes(build))
      .map((r) => ({ ...r, params: f.params[r.name] })),
  );
}

/** The whole signed-in table of a build: "Home" (chosen by brand) first, NotFound last. */
export function signedInRoutes(isPartner: boolean, home: ScreenLoader): ShellRoute[] {
  const build: Build = isPartner ? 'expert' : 'client';
  return [
    { name: 'Home', load: home, builds: [build], params: HOME_PARAMS.Home },
    ...routesOf(build),
  ];
}

/** The token lists of every feature, by the name screens read them with. */
export function tokenListsOf(
  features: readonly Feature[] = FEATURES,
): Record<string, readonly string[]> {
  const lists: Record<string, readonly string[]> = {};
  for (const feature of features) Object.assign(lists, feature.tokenLists);
  return lists;
}
