/*
 * Checks what the app shows on its way from load to first screen: signed out, signed in, expired,
 * opened by a link, and with a server that does not answer. The signed-in tests store the session
 * first, which loads the page once, then set the server's behaviour, and only then load again, so
 * that the second load is the one under test.
 */
import { test, type Page } from './fixtures';
import { storeSession } from './session';

const storeClientSession = (page: Page, url: string) => storeSession(page, url, 'client');

test('the web build shows the first screen', async ({ page, server, capture }) => {
  await page.goto(server.url);
  await page.getByTestId('welcome').waitFor({ timeout: 20_000 });
  await capture('startup-signed-out');
});

test('a stored session logs in and opens the PCOS home', async ({ page, server, capture }) => {
  await storeClientSession(page, server.url);
  // Slows the session answer by 1.5 s, without which "Logging in.." could be gone before it is
  // seen.
  await page.request.post(`${server.url}/__dev/session`, { data: { delayMs: 1500 } });
  await page.reload();
  await page.getByText('Logging in..').waitFor({ timeout: 20_000 });
  await page.getByTestId('home-layout').waitFor({ timeout: 20_000 });
  await capture('startup-signed-in');
});

test('an expired session goes back to the signed-out stack with its message', async ({
  page,
  server,
  capture,
}) => {
  await storeClientSession(page, server.url);
  await page.request.post(`${server.url}/__dev/session`, { data: { mode: 'AUTH401' } });
  await page.reload();
  await page.getByText('Your session has expired. Please login again').waitFor({ timeout: 20_000 });
  await page.getByTestId('welcome').waitFor();
  await capture('startup-session-expired');
});

test('a launch link to a chat room opens that room', async ({ page, server }) => {
  await storeClientSession(page, server.url);
  await page.goto(`${server.url}/chat?roomId=1`);
  await page.getByTestId('chat-box').waitFor({ timeout: 20_000 });
  await page.getByText('Great. Keep a note of your energy levels after lunch.').waitFor();
});

test('with the stand-in answering nothing the bootstrap ends at its error view, and Retry recovers', async ({
  page,
  server,
  capture,
}) => {
  await storeClientSession(page, server.url);
  await page.request.post(`${server.url}/__dev/override`, {
    data: { method: 'POST', path: '/user/sub', hang: true },
  });
  // The page's clock runs on its own, so the 30 s request timeout can be skipped over.
  await page.clock.install();
  await page.reload();
  await page.getByText('Logging in..').waitFor({ timeout: 20_000 });
  // Moves the page's clock 31 s on, just past the 30 s timeout, while the test itself waits hardly
  // at all.
  await page.clock.fastForward('00:31');
  await page.getByText('Unable to reach services').waitFor({ timeout: 10_000 });
  await page.getByText('Send Report').waitFor();
  // The picture loads after the view, in a chunk of its own.
  await page.getByTestId('error-picture').waitFor();
  await capture('startup-unreachable');
  // The hanging answer has to be lifted before Retry, or the new attempt would hang as well.
  await page.request.delete(`${server.url}/__dev/override`);
  await page.getByText('Retry').click();
  await page.getByTestId('home-layout').waitFor({ timeout: 20_000 });
});
