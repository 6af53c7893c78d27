import { expect, test, type Page } from './fixtures';

// The first text draws in the system's sans face without waiting for Poppins; Poppins takes its
// place once it has loaded, and never while a press is held.

/** The drawn width of the welcome screen's first line, in px. */
const welcomeWidth = (page: Page) =>
  page.getByTestId('welcome').evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.includes('Welcome to')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect().width;
    }
    return -1;
  });

test('the welcome text shows in the system face, and Poppins replaces it only once a press ends', async ({
  page,
  server,
}) => {
  const held: (() => void)[] = [];
  const fontsAsked: string[] = [];
  await page.route(/Poppins_\w+\.[0-9a-f]+\.ttf$|Poppins_\w+\.ttf$/, async (route) => {
    fontsAsked.push(route.request().url());
    await new Promise<void>((release) => held.push(release));
    await route.continue();
  });
  // The held font would hold the page's load event too.
  await page.goto(server.url, { waitUntil: 'commit' });
  await page.getByTestId('welcome').getByText('Welcome to').waitFor({ timeout: 20_000 });
  const systemWidth = await welcomeWidth(page);
  expect(systemWidth).toBeGreaterThan(0);
  // Asked for once the text is there, not before it.
  await expect.poll(() => fontsAsked.length).toBeGreaterThanOrEqual(2);

  const box = await page.getByTestId('welcome').boundingBox();
  if (!box) throw new Error('no welcome box');
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  held.forEach((release) => release());
  await page.waitForTimeout(1000);
  expect(await welcomeWidth(page)).toBe(systemWidth);

  await page.mouse.up();
  await expect.poll(() => welcomeWidth(page)).not.toBe(systemWidth);
});
