/*
 * Follows a client from a pending service to an invited expert, and from a chat room to a rating
 * of its expert. The pending card leads to the preference form until preferences are saved, and to
 * the expert list afterwards. Both tests also read the requests the server recorded, to prove how
 * many were sent or what they carried.
 */
import { expect, test } from './fixtures';
import { DEMO_CLIENT } from './seats';
import { storeSession } from './session';

const SLOW = { timeout: 20_000 };

test('the client fills preferences from the pending card, then invites from the expert list', async ({
  page,
  server,
  capture,
}) => {
  await storeSession(page, server.url, 'client', DEMO_CLIENT);
  await page.goto(`${server.url}/chat`);
  await page.getByTestId('pending-card-28').click(SLOW);
  await page.getByText('Coaching Preferences').waitFor(SLOW);

  await page.getByTestId('pref-Focus-trigger').click();
  await page.getByTestId('pref-Focus-option-2').click();
  await page.getByTestId('pref-Session times-trigger').click();
  await page.getByTestId('pref-Session times-option-pm').click();
  await page.getByTestId('pref-Session times-option-am').click();
  await capture('preference-form-menu');
  // A multiple field's menu stays open; its backdrop closes it.
  await page.mouse.click(380, 20);
  // The pm option was clicked before am, yet Morning comes first, so the text does not follow the
  // order of the clicks.
  await expect(page.getByTestId('pref-Session times-text')).toHaveText('Morning, Evening');
  await capture('preference-form');

  await page.getByTestId('preferences-submit').click();
  await page.getByTestId('client-chat').waitFor(SLOW);
  const card = page.getByTestId('pending-card-28');
  // The same card opened the form earlier, so the test waits for this label to go before clicking
  // again; an early click could lead back to the form.
  await expect(card.getByText('Fill preferences')).toHaveCount(0, SLOW);
  await card.click();
  await page.getByTestId('expert-card-201').waitFor(SLOW);
  await expect(page).toHaveURL(/SwitchList/);
  await capture('choose-expert');

  // A function rather than a value, so the recorded requests are counted at the moment of the
  // call.
  const invites = () =>
    server.requests().filter((r) => r.path === '/provider/client-invite').length;
  // Two quick clicks must still send a single invite, which the count after the invited mark
  // confirms.
  await page.getByTestId('expert-201-invite').dblclick();
  await page.getByTestId('expert-201-invited').waitFor(SLOW);
  expect(invites()).toBe(1);
  await capture('choose-expert-invited');

  await page.getByTestId('expert-202-view').click();
  await page.getByTestId('profile-rating-line').waitFor(SLOW);
  // Reached from the expert list, the profile offers neither actions nor a rating editor; the same
  // screen opened from a room does show the actions. The rating line is awaited first, so these
  // zero counts are not taken of an undrawn page.
  await expect(page.getByTestId('profile-actions')).toHaveCount(0);
  await expect(page.getByTestId('own-rating-editor')).toHaveCount(0);
  await capture('expert-profile-switch-mode');
});

test("from room 1's header the client opens the expert's profile and rates the expert", async ({
  page,
  server,
  capture,
}) => {
  await storeSession(page, server.url, 'client', DEMO_CLIENT);
  await page.goto(`${server.url}/chat?roomId=1`);
  await page.getByTestId('room-party').click(SLOW);
  await page.getByTestId('profile-actions').waitFor(SLOW);
  await expect(page).toHaveURL(/ProviderProfile/);
  await capture('expert-profile');
  // Wheel events go to whatever lies under the pointer, so it must be over the scrolling area
  // first.
  await page.getByTestId('profile-scroll').hover();
  await page.mouse.wheel(0, 400);
  await expect(page.getByTestId('profile-side-name')).toHaveCSS('opacity', '1', SLOW);
  await capture('expert-profile-collapsed');
  // Scrolls back by more than the 400 that went down; scrolling stops at the top, so the surplus
  // does no harm.
  await page.mouse.wheel(0, -2000);

  await page.getByTestId('profile-rate').click();
  await page.getByTestId('feedback-form').waitFor(SLOW);
  await page.getByTestId('feedback-star-4').click();
  await page.getByTestId('feedback-comment').fill('Clear and kind advice');
  await page.getByTestId('feedback-save').click();
  await page.getByText('Thank you for the feedback.').waitFor(SLOW);
  await capture('expert-feedback-thanks');
  const posted = server.requests().filter((r) => r.path === '/provider/201/feedback');
  // Comparing the whole list proves that one rating was posted and that its body holds exactly
  // these fields.
  expect(posted.map((r) => r.body)).toEqual([
    { rating: 4, comment: 'Clear and kind advice', service_id: 4 },
  ]);

  // The profile read afresh shows the client's own review.
  await page.getByTestId('feedback-close').click();
  await page.getByTestId('profile-actions').waitFor(SLOW);
  await page.reload();
  await page.getByTestId('own-review').waitFor(SLOW);
  await expect(page.getByTestId('own-review-comment')).toHaveText('Clear and kind advice');
});
