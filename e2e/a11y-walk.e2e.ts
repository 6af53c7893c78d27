import type { Page } from '@playwright/test';

import { axeOnLoadedPage, describeOther } from './axe';
import { test } from './fixtures';
import { CLIENT_HOME, DEMO_CLIENT, DEMO_EXPERT, EXPERT_HOME, signIn, SLOW } from './seats';

// Every route each build registers, opened with the stand-in's seeded data and checked with
// axe-core: no critical or serious finding anywhere; the moderate ones are listed. The list
// comes from the running app's stack, so a new route is walked without a line here.

interface Walk {
  build: string;
  /** Signs in, or opens the signed-out first screen. */
  start: (page: Page, url: string) => Promise<void>;
  /** How many tests its routes are split over, so workers walk them side by side. */
  parts: number;
  /** This build's own params, over the shared ones. */
  params?: Record<string, Params>;
}

const WALKS: Walk[] = [
  {
    build: 'client',
    parts: 7,
    start: (page, url) =>
      signIn(page, `${url}/?app=org.korvane.velmora.app`, 'client', DEMO_CLIENT, CLIENT_HOME),
  },
  {
    build: 'expert',
    parts: 4,
    start: (page, url) =>
      signIn(page, `${url}/?app=org.korvane.partner.app`, 'expert', DEMO_EXPERT, EXPERT_HOME),
    params: { PrescriptionList: { user_id: 101, service_id: 4 } },
  },
  {
    build: 'signed out',
    parts: 1,
    start: async (page, url) => {
      await page.goto(url);
      await page.getByTestId('welcome').waitFor(SLOW);
    },
  },
];

type Params = Record<string, unknown>;

const BREAKFAST = { mealType: 'Breakfast' };
const OATS = { meal: { id: 1, name: 'Oats' }, ...BREAKFAST };
const STEPS = { data_type: 'steps' };

/** Params from the seeded data for routes that need some; every other route opens without. */
const PARAMS: Record<string, Params> = {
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

type DevWindow = {
  __devRouteNames: () => string[];
  __devOpenAlone: (route: string, params?: Record<string, unknown>) => void;
};

/** Resolves once no request of the page (but the chat channel's) has been open for a moment. */
function quietWatcher(page: Page) {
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

for (const walk of WALKS) {
  for (let part = 0; part < walk.parts; part += 1) {
    test(`every ${walk.build} route, part ${part + 1} of ${walk.parts}, has no critical or serious accessibility finding`, async ({
      page,
      server,
    }) => {
      const quiet = quietWatcher(page);
      const runAxe = axeOnLoadedPage(page);
      await walk.start(page, server.url);
      const names = await page.evaluate(() =>
        (globalThis as unknown as DevWindow).__devRouteNames(),
      );
      if (names.length === 0) throw new Error(`${walk.build}: no routes registered`);
      const mine = names.filter((_, i) => i % walk.parts === part);
      const grave: string[] = [];
      for (const route of mine) {
        const began = Date.now();
        await page.evaluate(([r, p]) => (globalThis as unknown as DevWindow).__devOpenAlone(r, p), [
          route,
          walk.params?.[route] ?? PARAMS[route],
        ] as const);
        await quiet();
        // Entrance animations and late texts settle, as a reader would meet the screen.
        await page.waitForTimeout(150);
        const axeAt = Date.now();
        const found = await runAxe();
        const axeMs = Date.now() - axeAt;
        const unopenable = await page.getByText('This page cannot be opened.').isVisible();
        console.log(
          `    ${walk.build} ${route}${unopenable ? ' (cannot be opened)' : ''}` +
            ` [${Date.now() - began} ms, axe ${axeMs} ms]: ` +
            `${found.grave.length} critical or serious, ${describeOther(found.other)}`,
        );
        grave.push(...found.grave.map((g) => `${route}: ${g}`));
        // A new route that needs params gets its seeded ones in PARAMS, so its screen is checked.
        if (unopenable)
          grave.push(`${route}: cannot be opened without params (add them to PARAMS)`);
      }
      if (grave.length > 0) {
        throw new Error(
          `${walk.build}: ${grave.length} critical or serious findings or unopened routes\n    ${grave.join('\n    ')}`,
        );
      }
    });
  }
}
