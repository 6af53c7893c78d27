/*
 * Checks a client's assessments: the web view that an address opens, and the answers, reports and
 * deletion of entries in Insights. The second test is one long walk in which each step starts on
 * the screen the step before left open, so their order matters. Both also look at the requests the
 * server recorded.
 */
import { expect, test } from './fixtures';
import { chartsDrawn, openInsightsAsClient } from './insightsSupport';
import { SLOW, signInAsClient } from './seats';

test('an assessment address opens the web view on the assessment’s page', async ({
  page,
  server,
  capture,
}) => {
  await signInAsClient(page, server.url);
  await page.goto(`${server.url}/assessments/12/stress`);
  const site = page.frameLocator('[data-testid="web-view-screen"] iframe');
  await expect(site.locator('#page-address')).toHaveText(
    'forms.korvane.org/assessments/stress/',
    SLOW,
  );
  const asked = server.requests().filter((r) => r.path === '/user/assessments/stress');
  // The address is split in two: `stress` goes into the request's path and 12 into its query, as
  // text. Comparing the whole list also proves that the page was asked for once.
  expect(asked.map((r) => r.query)).toEqual([{ corp_acrtivity: '12' }]);
  await capture('assessment-launched');
});

test('the client reads an entry’s answers and reports, then deletes an entry', async ({
  page,
  server,
  capture,
}) => {
  await openInsightsAsClient(page, server.url);
  await page.getByTestId('pill-Entries').click();
  await expect(page.getByTestId('entry-5001')).toBeVisible(SLOW);

  await page.getByTestId('answers-5001').click();
  await expect(page.getByText('Which assessment did you take?')).toBeVisible(SLOW);
  await capture('assessment-answers');
  // Back is looked up inside the answers, since another screen in the page may have a
  // `header-back` too.
  await page.getByTestId('entry-answers').getByTestId('header-back').click();

  // The newest entry has two reports: the sheet lists them.
  await page.getByTestId('entry-5001').click(SLOW);
  await expect(page.getByTestId('report-702')).toBeVisible(SLOW);
  await capture('assessment-reports-sheet');
  await page.getByTestId('report-701').click();
  await expect(page.getByTestId('report-title')).toHaveText('PCOS Symptom Report', SLOW);
  // The dash at the end of the prefix keeps the container, `report-parameters`, out of the count.
  const cards = page.locator('[data-testid^="report-parameter-"]');
  await expect(cards).toHaveCount(3);
  await chartsDrawn(page.getByTestId('report-parameters'));
  await capture('assessment-report');
  await page.getByTestId('report-parameter-113').scrollIntoViewIfNeeded();
  await capture('assessment-report-ring');
  await page.getByTestId('assessment-report').getByTestId('header-back').click();
  await expect(page.getByTestId('report-701')).toBeVisible(SLOW);
  await page.goBack();

  const entries = () => server.requests().filter((r) => r.path === '/user/assessment/entry');
  await expect(page.getByTestId('delete-5003')).toBeVisible(SLOW);
  await page.getByTestId('delete-5003').click();
  await expect(page.getByTestId('delete-entry-confirm')).toBeVisible(SLOW);
  await capture('assessment-delete-sheet');
  // The deletion's own path ends in the entry's id and is not counted here, so a higher number
  // afterwards means that the list was fetched again.
  const before = entries().length;
  await page.getByTestId('delete-entry-confirm').click();
  await expect(page.getByTestId('entry-5003')).toHaveCount(0, SLOW);
  expect(entries().length).toBeGreaterThan(before);
  expect(
    server
      .requests()
      .filter((r) => r.method === 'DELETE')
      .map((r) => r.path),
  ).toEqual(['/user/assessment/entry/5003']);
  await capture('assessment-deleted');
});
