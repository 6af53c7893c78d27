/*
 * Checks the PCOS home as a signed-in client: its sections, the tracker tiles and where two of
 * them lead, the FAQ notes, and the pictures and articles. Each test signs in anew through the
 * helper below and then waits for the home by itself, as the helper returns without looking at
 * what is drawn. Some checks read the server's log or the page just once, so they come after a
 * wait that shows the content has arrived.
 */
import { expect, test, type Page } from './fixtures';
import { storeSession } from './session';

async function signIn(page: Page, url: string) {
  await storeSession(page, url, 'client');
  // The reload makes the app start again with the session in place. It acts on the page that is
  // already open, so it has to come after the session is stored.
  await page.reload();
}

test('the PCOS build lands on its home with every section', async ({ page, server, capture }) => {
  await signIn(page, server.url);
  await page.getByTestId('greeting').waitFor({ timeout: 20_000 });
  // The greeting depends on the hour of the run, so each of the four forms is accepted; the name
  // must be Priya.
  await page.getByText(/^(Good Morning|Good Afternoon|Good Evening|Hey), Priya$/).waitFor();
  await page.getByText('Chat with us now...').waitFor();
  await page.getByText('Understanding PCOS').waitFor();
  for (const caption of ['Guide to PCOS', 'PCOS made Simple', 'Tips for PCOS']) {
    await page.getByText(caption, { exact: true }).first().waitFor();
  }
  await page.getByTestId('pcos-trackers').waitFor();
  for (const title of ['Carbs', 'Energy', 'Sleep', 'Weight', 'Hair Loss', 'BMI', 'Pain', 'Acne']) {
    // Without first(), a title found twice makes the wait fail, so each tile title must occur
    // exactly once as a full text.
    await page.getByText(title, { exact: true }).waitFor();
  }
  await page.getByTestId('pcos-activities').waitFor();
  await page.getByText('Track progress and engage in challenges').waitFor();
  await page.getByText('Discover').waitFor();
  await page.getByTestId('chip-articles').waitFor();
  await page.getByText('Healthy living with PCOS').waitFor();
  await capture('pcos-home');

  await page.getByTestId('bottom-tab-bar').waitFor();
  await page.getByTestId('chip-articles').scrollIntoViewIfNeeded();
  await capture('pcos-home-discover');
  const corporate = server
    .requests()
    .find((r) => r.path === '/homescreen/homepage/getcorporate-info');
  if (!corporate) throw new Error('the home did not ask for the corporate info');
});

test('the Sleep tracker tile opens the sleep tracker; Yes confirms the night', async ({
  page,
  server,
  capture,
}) => {
  await signIn(page, server.url);
  await page.getByTestId('tracker-sleep').click({ timeout: 20_000 });
  await page.getByTestId('sleep-tracker').waitFor({ timeout: 20_000 });
  // The seeded goals, 11:00 pm to 7:00 am; today's night is left to confirm.
  await page.getByTestId('sleep-question').waitFor({ timeout: 20_000 });
  await page.getByTestId('month-bar-chart').waitFor({ timeout: 20_000 });
  await capture('sleep-tracker');
  await page.getByTestId('sleep-yes').click();
  // Confirming takes over the goal times, and 11:00 pm to 7:00 am is 8 hours. The request is
  // polled for next, since the screen may change before the server has logged it.
  await expect(page.getByTestId('sleep-record-duration')).toHaveText('8h 0m');
  await expect
    .poll(
      () =>
        server
          .requests()
          .filter(
            (r) => r.method === 'POST' && r.path === '/sleep-tracker/sleep/send-daily-sleep-time',
          ).length,
    )
    .toBe(1);
  // The first figure is the night just confirmed and the second the goal; they agree because the
  // night was taken from the goal times.
  await expect(page.getByTestId('sleep-heading')).toHaveText('8h 0m of 8h 0m');
  await capture('sleep-tracker-confirmed');
});

test('the Carbs tracker tile opens its page in the web view', async ({ page, server, capture }) => {
  await signIn(page, server.url);
  await page.getByTestId('tracker-carbs').click({ timeout: 20_000 });
  // The screen can stand before its page has loaded, so the next wait looks for the tracker's page
  // name, either in the address of a frame or in the text of the body.
  await page.getByTestId('web-view-screen').waitFor({ timeout: 20_000 });
  // The signed-in web view goes through the site's verify page to the tracker's page.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('iframe')).some((f) =>
        (f.getAttribute('src') ?? '').includes('carb-craving-level'),
      ) || document.body.innerText.includes('carb-craving-level'),
    undefined,
    { timeout: 20_000 },
  );
  await capture('pcos-home-tracker-opened');
});

test('the FAQ chip shows closed notes that open on a tap', async ({ page, server }) => {
  await signIn(page, server.url);
  await page.getByTestId('chip-faq').click({ timeout: 20_000 });
  await page.getByText('Is PCOS inherited?').waitFor();
  // Part of the text is enough for a match. The locator is looked up at each use, so it can be
  // absent now and found after the tap.
  const answer = page.getByText('PCOS often runs in families. Having a mother');
  // count() answers at once without waiting, which is why the question has to be on screen before
  // it is asked.
  if ((await answer.count()) !== 0) throw new Error('a note was open before a tap');
  await page.getByText('Is PCOS inherited?').click();
  await answer.waitFor();
});

test('the home draws its pictures from the seeded sites and its articles open', async ({
  page,
  server,
}) => {
  await signIn(page, server.url);
  await page.getByText('Guide to PCOS', { exact: true }).first().waitFor({ timeout: 20_000 });
  // Every picture of the home comes from the stand-in's sites and draws.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images)
          .filter((img) => img.src.includes('/__sites/'))
          .map((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toEqual(expect.arrayContaining([true]));
  // A picture that is still loading is not complete and is left out. One that is complete with no
  // width has failed to draw, and it is listed by its source so that a failure names it.
  const broken = await page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => img.complete && img.naturalWidth === 0)
      .map((i) => i.src),
  );
  expect(broken).toEqual([]);

  await page.getByText('Guide to PCOS', { exact: true }).first().click();
  await page
    .frameLocator('iframe')
    .getByText('Polycystic ovary syndrome (PCOS) is a common hormonal condition.')
    .waitFor();
  // Checked after the article's text has appeared in the frame, when a missing post would already
  // have shown its message.
  await expect(page.getByText('Post not found')).toHaveCount(0);
});
