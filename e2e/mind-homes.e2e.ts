import { CLIENT_HOME, DEMO_CLIENT, SLOW, signIn } from './seats';
import { expect, test } from './fixtures';

// The yoga and mind-care brands open on their own homes, and a client of the mind brand orders
// a free listener session.

const asClientOf = (page: Parameters<typeof signIn>[0], url: string, app: string) =>
  signIn(page, `${url}/?app=${app}`, 'client', DEMO_CLIENT, CLIENT_HOME);

test('a mind-brand client orders a free listener session and then reaches the chat list from the card', async ({
  page,
  server,
  capture,
}) => {
  await asClientOf(page, server.url, 'org.korvane.mindvelmora');
  await page.getByTestId('home-mind').waitFor(SLOW);
  const card = page.getByTestId('home-listener-card');
  await card.waitFor();
  await expect(page.getByTestId('home-activities')).toBeVisible();
  await expect(page.getByTestId('home-paid-session')).toBeVisible();
  await capture('home-mind');

  await card.click();
  await page.getByText('Need Someone to Talk to?').waitFor(SLOW);
  await capture('listener-sheet');
  await page.getByTestId('listener-connect').click();

  await page.getByTestId('preference-form').waitFor(SLOW);
  await page.getByText('Listener Preferences').waitFor();
  await capture('listener-preferences');

  // The sheet gave way to the form, so back lands on the home.
  await page.getByTestId('preference-form').getByTestId('header-back').click();
  await page.getByTestId('home-mind').waitFor(SLOW);
  await expect(page.getByText('Need Someone to Talk to?')).toHaveCount(0);
  await page.getByTestId('home-listener-card').click();
  await page.getByTestId('client-chat').waitFor(SLOW);
  await capture('listener-chat-list');
  expect(server.requests().filter((r) => r.path === '/user/listener/order')).toHaveLength(1);
});

test('the yoga brand opens on the yoga home', async ({ page, server, capture }) => {
  await asClientOf(page, server.url, 'org.korvane.yoga');
  await page.getByTestId('home-yoga').waitFor(SLOW);
  // The tile's label comes from the language table once it has loaded ("Easy yoga"); before
  // that it reads as written in the app.
  await page
    .getByText(/^Easy yoga$/i)
    .first()
    .waitFor(SLOW);
  await capture('home-yoga');
  await page.getByTestId('chip-splits').scrollIntoViewIfNeeded();
  await page.getByTestId('chip-splits').click();
  await page.getByText('Yoga deep stretch').waitFor();
  await expect(page.getByTestId('home-activities')).toBeVisible();
  await page.getByTestId('home-plan-banner').scrollIntoViewIfNeeded();
  await capture('home-yoga-discover');
});

test('the therapy brand opens on the emotional well-being home', async ({
  page,
  server,
  capture,
}) => {
  await asClientOf(page, server.url, 'org.korvane.therapy');
  await page.getByTestId('home-emotional').waitFor(SLOW);
  await page.getByTestId('home-care-tiles').waitFor();
  await expect(page.getByTestId('home-activities')).toBeVisible();
  await capture('home-therapy');
});
