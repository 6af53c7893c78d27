/*
 * Drives the chat list in a browser for two roles: an expert whose list pages and can be searched,
 * and a client whose list mixes support, a room with an order and a service still waiting. Both
 * tests store a session before they open the chat address, so the list loads for that role. The
 * counts and ids must match the data the test server answers with.
 */
import { test } from './fixtures';
import { storeSession } from './session';

const SLOW = { timeout: 20_000 };
const PARTNER = 'app=org.korvane.partner.app';

test('the expert pages the Chats list and finds a room by search', async ({
  page,
  server,
  capture,
}) => {
  await storeSession(page, `${server.url}/?${PARTNER}`, 'expert');
  await page.goto(`${server.url}/chat?${PARTNER}`);
  const active = page.getByTestId('rooms-active');
  await active
    .getByTestId(/^room-card-/)
    .first()
    .waitFor(SLOW);
  await page.getByText('Load More Rooms').waitFor(SLOW);
  // The button was awaited first, so this counts a list that has more to load: 8 cards, then 9
  // after the click, when the button goes.
  await test.expect(active.getByTestId(/^room-card-/)).toHaveCount(8);
  await capture('expert-chat-list');
  await page.getByText('Load More Rooms').click();
  await test.expect(active.getByTestId(/^room-card-/)).toHaveCount(9);
  await test.expect(page.getByText('Load More Rooms')).toHaveCount(0);

  await page.getByTestId('open-search').click();
  await page.getByTestId('chat-search').fill('lucy');
  await test
    .expect(page.getByTestId('search-results').getByTestId(/^room-card-/))
    .toHaveCount(1, SLOW);
  await page.getByText('Lucy Brown').waitFor();
  await capture('expert-chat-search');
});

test('the client sees support, room 1 with its order line, and a pending service', async ({
  page,
  server,
  capture,
}) => {
  await storeSession(page, server.url, 'client');
  await page.goto(`${server.url}/chat`);
  await page.getByTestId('client-chat').waitFor(SLOW);
  await page.getByText('Help and support').waitFor(SLOW);
  await page.getByTestId('order-status-1').waitFor(SLOW);
  await test
    .expect(page.getByTestId('order-status-1'))
    .toContainText('Your order will expire in 4 days');
  await page.getByText('Awaiting Allocation').waitFor(SLOW);
  await page.getByText('Fill preferences').waitFor();
  // Every picture of the list draws, the support lines' default one included.
  await test
    .expect(page.getByTestId('client-chat').locator('img[src*="SupportDefault"]').first())
    .toBeAttached();
  // Pictures may still be loading, so the check repeats until no address is left. A failed picture
  // is complete with a width of 0, so it stays listed and its address appears in the failure.
  await test.expect
    .poll(() =>
      page
        .getByTestId('client-chat')
        .locator('img')
        .evaluateAll((imgs) =>
          (imgs as HTMLImageElement[])
            .filter((img) => !(img.complete && img.naturalWidth > 0))
            .map((img) => img.src),
        ),
    )
    .toEqual([]);
  await capture('client-chat');
  await page.getByTestId('pending-card-28').click();
  await page.waitForURL(/PreferenceForm/i, SLOW);
});
