/*
 * Plays a conversation between two signed-in browser contexts and follows the delivery marks as a
 * message goes from pending to delivered to read. An observer placed in the client's page notes
 * marks as they are added, since the pending one may be gone before a plain query could see it.
 * The other tests open one room alone: an unknown id, and a window only 300 pixels high.
 */
import path from 'node:path';

import { OUTPUT_DIR, test, type Page } from './fixtures';
import { storeSession } from './session';

const SLOW = { timeout: 20_000 };
// Playwright runs from the project's root.
const PHOTO = path.resolve('app', 'images', 'maintenance.png');
const PARTNER = 'app=org.korvane.partner.app';
/**
 * Either form of the home screen satisfies this selector, so callers take the first match.
 */
const EXPERT_HOME = '[data-testid="placeholder-Home"], [data-testid^="expert-home"]';

/** Records, in order, every delivery mark that appears on the page. */
async function recordTicks(page: Page) {
  // Nodes added before this call are not seen, so it runs once the room has drawn and before
  // anything is sent. A reload or a new address drops both the observer and its list.
  await page.evaluate(() => {
    const seen: string[] = [];
    (globalThis as unknown as { __ticks: string[] }).__ticks = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          if (!(node instanceof HTMLElement)) return;
          // A whole row can be added in one piece, so the marks inside the added node are looked
          // for as well as the node itself.
          const marks = [node, ...Array.from(node.querySelectorAll('[data-testid^="tick-"]'))];
          for (const el of marks) {
            const id = el.getAttribute('data-testid');
            if (id?.startsWith('tick-')) seen.push(id);
          }
        });
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Works only after recordTicks has run in the page's current document; otherwise the list is
 * undefined and the call throws.
 */
const ticks = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __ticks: string[] }).__ticks.slice());

/** Waits until the page's own rows show exactly these counts of marks. */
async function ownMarks(
  page: Page,
  counts: { pending?: number; delivered?: number; read?: number },
) {
  // A state left out must have no marks at all: { read: 3 } also demands 0 pending and 0
  // delivered.
  const want = { pending: 0, delivered: 0, read: 0, ...counts };
  await page.waitForFunction(
    (w) =>
      Object.entries(w).every(
        ([state, n]) => document.querySelectorAll(`[data-testid="tick-${state}"]`).length === n,
      ),
    want,
    SLOW,
  );
}

test('client and expert chat in room 1: text, photo, receipts and a canned reply', async ({
  page: client,
  browser,
  server,
  capture,
}) => {
  // A separate context has its own storage, so the expert's session does not overwrite the
  // client's.
  const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const expert = await other.newPage();
  const shot = (page: Page, name: string) =>
    page.screenshot({ path: path.join(OUTPUT_DIR, 'shots', `${name}.png`) });
  try {
    // The expert waits on the home screen, the channel open.
    await storeSession(expert, `${server.url}/?${PARTNER}`, 'expert');
    await expert.reload();
    await expert.locator(EXPERT_HOME).first().waitFor(SLOW);

    // The client opens the room through its link.
    await storeSession(client, server.url, 'client');
    await client.goto(`${server.url}/chat?roomId=1`);
    await client.getByTestId('chat-box').waitFor(SLOW);
    await client.getByText('Great. Keep a note of your energy levels after lunch.').waitFor();
    // The seeded history holds one message of the client's, read by the expert.
    await ownMarks(client, { read: 1 });
    await recordTicks(client);

    await client.getByTestId('composer-input').fill('I walked for 30 minutes today.');
    await client.getByTestId('composer-send').click();
    await client.getByText('I walked for 30 minutes today.').waitFor();
    // The expert is connected but has not opened the room, so the new message stops at delivered
    // beside the seeded one that was read.
    await ownMarks(client, { delivered: 1, read: 1 });

    await client.getByTestId('composer-attach').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event and hang until the timeout.
    const chooser = client.waitForEvent('filechooser');
    await client.getByTestId('attach-gallery').click();
    await (await chooser).setFiles(PHOTO);
    await client.getByTestId('attachment-picked').waitFor();
    await client.getByTestId('composer-send').click();
    await client.getByTestId('attachment-image').first().waitFor(SLOW);
    await ownMarks(client, { delivered: 2, read: 1 });
    const seen = await ticks(client);
    // Compares where each mark first appeared: pending at 0 and delivered at 1 passes. If either
    // was never recorded its index is -1, and the check below throws in both cases.
    const firstCheck = seen.indexOf('tick-delivered');
    if (seen.indexOf('tick-pending') < 0 || seen.indexOf('tick-pending') > firstCheck)
      throw new Error(`Rows should show the clock before the check, saw ${seen.join(', ')}`);

    // The expert opens the same room and reads both; the client's rows show two checks.
    await expert.goto(`${server.url}/chat?roomId=1&${PARTNER}`);
    await expert.getByTestId('chat-box').waitFor(SLOW);
    await expert.getByText('I walked for 30 minutes today.').waitFor(SLOW);
    await expert.getByTestId('attachment-image').first().waitFor(SLOW);
    await expert.getByText('Priya Client').first().waitFor();
    // The seeded message and the two just sent make 3, with nothing left at delivered.
    await ownMarks(client, { read: 3 });

    // With nothing typed the expert's round button opens the canned replies.
    await expert.getByTestId('composer-canned').click();
    await expert.getByText('Canned Responses').waitFor(SLOW);
    await expert.getByText('Welcome', { exact: true }).click();
    await expert.getByText('Greeting').click();
    await expert.getByTestId('canned-responses').waitFor({ state: 'detached', ...SLOW });
    await expert.getByText('Hello! How are you feeling today?').waitFor(SLOW);
    // The client's page has not been reloaded since it opened the room, so the reply has to arrive
    // there live.
    await client.getByText('Hello! How are you feeling today?').waitFor(SLOW);

    await client.waitForTimeout(300);
    await capture('chat-room-client');
    await shot(expert, 'chat-room-expert');
  } finally {
    // This context was opened by hand, so it is closed even when a step above fails.
    await other.close();
  }
});

test('a room whose id the client does not hold says so', async ({ page, server, capture }) => {
  await storeSession(page, server.url, 'client');
  await page.goto(`${server.url}/chat?roomId=77`);
  await page.getByText('Chat Room Not Found').waitFor(SLOW);
  await capture('chat-room-not-found');
});

test('a room taller than the window scrolls its own list and keeps the composer in view', async ({
  page,
  server,
  capture,
}) => {
  await page.setViewportSize({ width: 390, height: 300 });
  await storeSession(page, server.url, 'client');
  await page.goto(`${server.url}/chat?roomId=1`);
  await page.getByTestId('composer-input').waitFor(SLOW);
  await page.getByText('Great. Keep a note of your energy levels after lunch.').waitFor(SLOW);
  const box = await page.getByTestId('composer').boundingBox();
  // The box is null when the composer is not visible. Otherwise its lower edge must lie within the
  // window: a top of 240 and a height of 60 end at 300 and pass.
  if (!box || box.y + box.height > 300)
    throw new Error(`the composer ends at ${box && box.y + box.height}`);
  // A document's scroll height is at least the window's height, so a value above 300 would mean
  // the page itself scrolls instead of the list.
  const page_ = await page.evaluate(() => document.scrollingElement!.scrollHeight);
  test.expect(page_).toBeLessThanOrEqual(300);
  await capture('chat-room-short-window');
});
