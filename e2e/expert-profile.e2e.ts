/*
 * Follows an expert through three places: the own public profile, a client's details and the
 * profile form that runs as a web app in a frame. Each test signs in afresh and then either taps
 * its way in or jumps straight to a route with devNavigate. The listing test checks the same
 * change in three places: the toggle on screen, the dev server's state, which is readable here
 * because it lives in the same process, and the bodies that were posted.
 */
import { state } from '@dev-server/state';

import { expect, test } from './fixtures';
import { DEMO_EXPERT, SLOW, devNavigate, signInAsExpert } from './seats';

test('the expert views the own profile per service, lists and unlists one', async ({
  page,
  server,
  capture,
}) => {
  await signInAsExpert(page, server.url);
  await page.getByTestId('greeting-avatar').click(SLOW);
  await expect(page.getByTestId('view-profile-title')).toHaveText('Dietitian', SLOW);
  await expect(page.getByTestId('view-profile-toggle-on')).toBeVisible();
  await expect(page.getByTestId('view-profile-review-0')).toBeVisible();
  await capture('view-profile');

  // Scrolled, the header folds: the large name goes and the row's name comes in.
  await page.getByTestId('view-profile-scroll').hover();
  await page.mouse.wheel(0, 300);
  await expect(page.getByTestId('view-profile-row-name')).toHaveCSS('opacity', '1');
  await capture('view-profile-scrolled');
  // Twice the distance scrolled down; the surplus is cut off at the top, so the header is sure to
  // unfold fully.
  await page.mouse.wheel(0, -600);
  await expect(page.getByTestId('view-profile-row-name')).toHaveCSS('opacity', '0');

  await page.getByTestId('view-profile-service').click();
  await page.getByRole('menuitem', { name: 'Nutrition' }).click();
  // The title and the empty review list both change with the service, so the toggle is pressed
  // only after the page has moved to the chosen one.
  await expect(page.getByTestId('view-profile-title')).toHaveText('Dietitian, Nutrition');
  await expect(page.getByText('No reviews')).toBeVisible();
  await page.getByTestId('view-profile-toggle-off').click();
  await expect(page.getByTestId('view-profile-toggle-on')).toBeVisible(SLOW);
  // The key joins the expert's id and the service's id, here 201 and 4. It is read once without
  // polling, so the wait for the switched toggle has to come first.
  expect(state.experts.listings['201:4']).toBe('listed');
  await capture('view-profile-listed');

  await page.getByTestId('view-profile-toggle-on').click();
  await expect(page.getByTestId('view-profile-toggle-off')).toBeVisible(SLOW);
  expect(state.experts.listings['201:4']).toBe('unlisted');
  const posts = server
    .requests()
    .filter((r) => r.path === '/provider/marketing/profile/visibility')
    .map((r) => r.body);
  // The order matters: listing first, then unlisting, and no further request to this path.
  expect(posts).toEqual([
    { service_id: 4, live: true },
    { service_id: 4, live: false },
  ]);
});

test('the expert opens a client’s details and a plan', async ({ page, server, capture }) => {
  await signInAsExpert(page, server.url);
  await devNavigate(page, 'UserDetails', { user_id: 101, service_id: 4 });
  await expect(page.getByText('Priya Client')).toBeVisible(SLOW);
  await expect(page.getByTestId('user-details-active').getByText('#7002')).toBeVisible();
  await expect(page.getByTestId('user-details-expired').getByText('#6004')).toBeVisible();
  await page.getByText('#7002').click();
  await expect(page.getByText('5 taken out of 12')).toBeVisible();
  // An absence check passes at once on a page that is still loading, so it follows the wait for
  // the plan's own text.
  await expect(page.getByText('Dependents')).toHaveCount(0);
  await capture('user-details');
});

test('"Edit profile" opens the profile form signed in, and the web app opens the intro video', async ({
  page,
  server,
  capture,
}) => {
  await signInAsExpert(page, server.url);
  await devNavigate(page, 'ViewProfile', {});
  await page.getByTestId('view-profile-edit').click(SLOW);
  // Locators made from this look inside the frame. The intro button is pressed in there, while the
  // video view is looked for on the outer page, so the tap has to travel from the web app to the
  // app around it.
  const app = page.frameLocator('[data-testid="web-app-screen"] iframe');
  await expect(app.locator('#profile-form')).toHaveText('Your profile', SLOW);
  await expect(app.locator('#web-app-session')).toHaveText(`Signed in as ${DEMO_EXPERT.name}`);
  await expect(app.locator('#web-app-path')).toHaveText('/onboarding/form');
  await capture('expert-profile-form');

  await app.locator('#open-intro').click();
  await expect(page.getByTestId('intro-web-view')).toBeVisible(SLOW);
  await capture('expert-intro-video');
});
