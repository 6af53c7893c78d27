import { expect, type Locator, type Page } from '@playwright/test';

import { storeSession } from './session';

// What the tracker browser tests share: the demo client at a tracker of the main app's
// trackers strip, and a slider dragged once its sheet has stopped sliding in.

const SLOW = { timeout: 20_000 };

/** The demo client in the main app, at the tracker of `tile`, once `ready` shows. */
export async function openFromTrackersStrip(page: Page, url: string, tile: string, ready: string) {
  const app = `${url}/?app=org.korvane.velmora.app`;
  await storeSession(page, app, 'client');
  await page.goto(app);
  await page.getByTestId(`tracker-${tile}`).click(SLOW);
  await page.getByTestId(ready).waitFor(SLOW);
}

/** Today's local date, "YYYY-MM-DD". */
export function todayText(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Sets the page's clock to `time` on the 15th of this month and gives the month ("YYYY-MM"): a
 * day whose neighbours and the early days of its month lie in the month the page opens on.
 */
export async function midMonthClock(page: Page, time: string): Promise<string> {
  const month = todayText().slice(0, 7);
  await page.clock.install({ time: new Date(`${month}-15T${time}`) });
  return month;
}

/**
 * Drags the slider from `from` (a share of its width) through each of `to` and lets go. Its
 * sheet slides in, so the slider is measured once it has stopped moving.
 */
export async function dragSlider(page: Page, slider: Locator, from: number, to: number[]) {
  await slider.waitFor();
  let lastBox = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await slider.boundingBox());
      const still = now === lastBox;
      lastBox = now;
      return still;
    })
    .toBe(true);
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider has no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (const [i, share] of to.entries()) {
    await page.mouse.move(box.x + box.width * share, y, { steps: i === 0 ? 8 : 4 });
  }
  await page.mouse.up();
}
