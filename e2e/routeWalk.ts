import type { Page } from '@playwright/test';

// What the walks over every registered route share: the seeded params of the routes that need
// some, the development hooks that list and open routes, and a wait for the page to go quiet.

export type Params = Record<string, unknown>;

const BREAKFAST = { mealType: 'Breakfast' };
const OATS = { meal: { id: 1, name: 'Oats' }, ...BREAKFAST };
const STEPS = { data_type: 'steps' };

/** Params from the seeded data for routes that need some; every other route opens without. */
export const PARAMS: Record<string, Params> = {
  AddDependents: { orderId: 1 },
  OrderDependents: { orderId: 1 },
  AppointmentView: { appointmentID: 9001 },
  Assessment: { assessment_name: 'PCOS Health' },
  AssessmentReport: { entry_id: 9001, report_id: 1 },
  AssessmentUserReport: { entry_id: 9001, report_id: 1 },
  Challenge: { id: 11 },
  JoinChallenge: { challengeId: 12 },
  ChallengeTeamsLeaderBoard: { challengeId: 11 },
  ChallengeUsersLeaderboard: { challengeId: 11 },
  CreateChallengeTeam: { challengeId: 11 },
  ChallengeTeam: { challengeTeamId: 1 },
  ChallengeMemberRemove: { memberId: 1 },
  TeamMemberRemove: { teamMemberId: 1 },
  ChatBox: { room_id: 1 },
  GroupChatBox: { roomId: 2 },
  ChatProfile: { roomId: 2 },
  CustomMeal: BREAKFAST,
  MealSearch: BREAKFAST,
  MealDetails: OATS,
  GFitSync: {},
  HealthAccess: STEPS,
  TrackerDataResync: STEPS,
  UpdateTrackerApp: STEPS,
  ViewPermissionStatus: { type: 'steps' },
  OrderExpireActions: { service_id: 4 },
  PreferenceForm: { service_id: 4 },
  ViewPreference: { service_id: 4 },
  SwitchList: { service_id: 4 },
  ProviderProfile: { id: 201, service_id: 4 },
  ProviderFeedback: { id: 201 },
  Support: { service_id: 4 },
  PrescriptionList: { user_id: 201, service_id: 4 },
  UserDetails: { user_id: 101, service_id: 4 },
  UserInsights: { userId: 101 },
  EditPrescription: { prescription_id: 501 },
  EditPrescriptionPatient: { prescription_id: 501 },
  AddPrescriptionMedicine: { medicine_id: 901, prescription_id: 501 },
  PrescriptionMedicine: { prescription_medicine_id: 1, prescription_id: 501 },
  ProviderMealTracker: { user: { id: 101, name: 'Priya Client' } },
  ProviderMealSearch: { ...BREAKFAST, dietianAccess: 101 },
  ProviderCustomMeal: { ...BREAKFAST, dietianAccess: 101 },
  ProviderMealDetails: { ...OATS, dietianAccess: 101 },
  CannedResponses: { room: { room_id: 1 } },
};

export type DevWindow = {
  __devRouteNames: () => string[];
  __devOpenAlone: (route: string, params?: Record<string, unknown>) => void;
};

/** Resolves once no request of the page (but the chat channel's) has been open for a moment. */
export function quietWatcher(page: Page) {
  const open = new Set<object>();
  const counts = (r: { url(): string }) => !r.url().includes('/socket.io/');
  page.on('request', (r) => counts(r) && open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return async (quietMs = 150, maxMs = 4000) => {
    const end = Date.now() + maxMs;
    let quietSince = Date.now();
    while (Date.now() < end) {
      if (open.size > 0) quietSince = Date.now();
      else if (Date.now() - quietSince >= quietMs) return;
      await page.waitForTimeout(50);
    }
  };
}

/** The routes the running app's stack registers, this part's share of them (every `parts`th). */
export async function routesOfPart(page: Page, build: string, parts: number, part: number) {
  const names = await page.evaluate(() => (globalThis as unknown as DevWindow).__devRouteNames());
  if (names.length === 0) throw new Error(`${build}: no routes registered`);
  return names.filter((_, i) => i % parts === part);
}

/** Opens a route above the build's first screen, as the app's own navigation would. */
export const openAlone = (page: Page, route: string, params: Params | undefined) =>
  page.evaluate(([r, p]) => (globalThis as unknown as DevWindow).__devOpenAlone(r, p), [
    route,
    params,
  ] as const);
