/*
 * Takes a session from the list to its verdict, once as the client who rates it and once as the
 * expert who rejects it. Each test picks a tab, opens a row, acts in the session's view, and ends
 * by looking up the recorded request, so a screen that merely looks right does not pass.
 */
import { test } from './fixtures';
import { openExpertRoomEntry, openProfileAsClient, signInAsExpert, SLOW } from './seats';

test('the client rates a session from the profile menu and is offered to rate the expert', async ({
  page,
  server,
  capture,
}) => {
  await openProfileAsClient(page, server.url);
  await page.getByTestId('menu-Sessions').click();
  await page.getByTestId('sessions-screen').waitFor(SLOW);
  await page.getByTestId('sessions-tab-Done').click();
  // The row's id joins the session's id and its type; the same 2 and `video` come back in the path
  // of the feedback request.
  const row = page.getByTestId('session-row-2+video');
  await row.waitFor(SLOW);
  await capture('sessions-client-done');

  await row.click();
  await page.getByText('How was the session?', { exact: true }).waitFor(SLOW);
  await page.getByTestId('session-star-3').click();
  await page.getByPlaceholder('Tell us how we can improve').fill('Good advice, a little rushed');
  await capture('session-view-client-rating');
  await page.getByTestId('rating-save').click();
  await page.getByText('Thank you for the feedback.', { exact: true }).waitFor(SLOW);
  await page.getByText('Rate Dr. Ana Expert', { exact: true }).waitFor(SLOW);
  await capture('session-view-client-rated');

  const saved = server
    .requests()
    .find((r) => r.method === 'POST' && r.path === '/session/video/2/feedback');
  // Comparing JSON text makes extra fields and a changed key order fail too. If no request
  // matched, `saved` is undefined, which also differs from the text and throws.
  if (JSON.stringify(saved?.body) !== '{"rating":3,"comment":"Good advice, a little rushed"}') {
    throw new Error(`Unexpected rating request: ${JSON.stringify(saved?.body)}`);
  }
});

test('the expert opens Sessions from room 1 and marks a pending session invalid', async ({
  page,
  server,
  capture,
}) => {
  await signInAsExpert(page, server.url);
  await openExpertRoomEntry(page, server.url, 'Sessions');
  await page.getByTestId('sessions-screen').waitFor(SLOW);
  await page.getByTestId('sessions-tab-Pending').click();
  const row = page.getByTestId('session-row-11+chat');
  await row.waitFor(SLOW);
  await page.getByTestId('missed-session').waitFor();
  await capture('sessions-expert-pending');

  await row.click();
  await page.getByText('Awaiting approval.', { exact: true }).waitFor(SLOW);
  await capture('session-view-expert-pending');
  await page.getByText('Mark as invalid?', { exact: true }).click();

  // Back on the list, which loads again without the session.
  await page.getByTestId('expert-session-view').waitFor({ state: 'detached', ...SLOW });
  await page.getByText('No Session found', { exact: true }).waitFor(SLOW);
  await capture('sessions-expert-after-verdict');
  const verdict = server
    .requests()
    .find((r) => r.method === 'POST' && r.path === '/session/report');
  // The verdict is split: `state` travels in the query, as the text '0', and the session in the
  // body. Without a matching request the first comparison is already true, so `verdict.body` is
  // not read on undefined.
  if (
    verdict?.query.state !== '0' ||
    JSON.stringify(verdict.body) !== '{"session_id":11,"type":"chat"}'
  ) {
    throw new Error(`Unexpected verdict: ${JSON.stringify(verdict)}`);
  }
});
