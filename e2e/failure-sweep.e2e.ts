import { expect, test, type Page } from './fixtures';
import { CLIENT_HOME, devNavigate, signIn, signInAsExpert, SLOW } from './seats';

// Every screen meets a server that fails (500) or never answers, once the session is up, and
// still leaves the user a way out: the header's back, "Go back" or "Go to home".

interface Stop {
  route: string;
  params?: Record<string, unknown>;
}

const CLIENT: readonly Stop[] = [
  { route: 'PreferenceForm', params: { service_id: 4 } },
  { route: 'SwitchList', params: { service_id: 4 } },
  { route: 'CreateChallenge' },
  { route: 'FitnessData' },
  { route: 'AssessmentEntryQuesAns', params: { entry_id: 5001 } },
  { route: 'AssessmentReport', params: { entry_id: 5001, report_id: 701 } },
  { route: 'Insights' },
  { route: 'AboutMe' },
  { route: 'Orders', params: { service_id: 0 } },
  { route: 'UpdateTrackerApp', params: { data_type: 'steps' } },
  { route: 'TrackerDataResync', params: { data_type: 'steps' } },
  { route: 'Assessment', params: { assessment_name: 'stress' } },
  { route: 'Support', params: { service_id: 9 } },
  { route: 'WPPost', params: { domain: 'therapy.korvane.org', postID: 4101 } },
];

const EXPERT: readonly Stop[] = [
  { route: 'UserDetails', params: { user_id: 101, service_id: 4 } },
  { route: 'AssessmentUserEntryQuesAns', params: { entry_id: 5001 } },
];

const WAYS_OUT = '[data-testid="header-back"], [data-testid$="-back"]';

/** A way out is on screen, and taking it leaves the route. */
async function leaves(page: Page, route: string) {
  const way = page
    .locator(WAYS_OUT)
    .or(page.getByText(/^(Go back|Go to home)$/))
    .filter({ visible: true })
    .last();
  await way.waitFor(SLOW);
  // An alert or the rating prompt over the screen is dismissed first, as the user would; on a
  // slow machine it may come up only after the way out has shown, so look again until the way
  // out takes the tap.
  await expect(async () => {
    for (const cover of ['OK', 'Later']) {
      const button = page.getByText(cover, { exact: true }).filter({ visible: true });
      if (await button.count()) await button.first().click({ timeout: 2_000 });
    }
    await way.click({ timeout: 2_000 });
  }).toPass(SLOW);
  await expect.poll(() => new URL(page.url()).pathname, SLOW).not.toBe(`/${route}`);
}

const signInAsClient = (page: Page, url: string) =>
  signIn(page, url, 'client', { id: 101, name: 'Priya Client' }, CLIENT_HOME);

const RUNS = [
  { who: 'the client', signIn: signInAsClient, stops: CLIENT },
  { who: 'the expert', signIn: signInAsExpert, stops: EXPERT },
];

for (const run of RUNS) {
  for (const failure of ['a 500', 'a hang'] as const) {
    test(`${run.who}'s screens against ${failure} have a way out`, async ({ page, server }) => {
      test.setTimeout(180_000);
      await run.signIn(page, server.url);
      for (const { route, params } of run.stops) {
        for (const method of ['GET', 'POST']) {
          server.override(
            method,
            '/*',
            failure === 'a 500' ? { status: 500, body: { message: 'Down' } } : 'hang',
          );
        }
        await test.step(route, async () => {
          await devNavigate(page, route, params ?? {});
          await leaves(page, route);
        });
        server.clearOverrides();
        // Requests held open would take up the browser's connections to the server: a fresh
        // load drops them.
        if (failure === 'a hang') await run.signIn(page, server.url);
      }
    });
  }
}
