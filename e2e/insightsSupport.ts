import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { SLOW, openProfileAsClient } from './seats';

// What the insights and assessment browser tests share.

/** Signed in as the demo client, at Insights opened from the profile menu. */
export async function openInsightsAsClient(page: Page, url: string) {
  await openProfileAsClient(page, url);
  await page.getByTestId('menu-Insights').click();
  await expect(page.getByTestId('tab-11')).toHaveText('PCOS Health', SLOW);
}

/** Waits until every chart in `scope` has finished sliding its data in. */
export async function chartsDrawn(scope: Locator) {
  await expect
    .poll(
      () =>
        scope
          .getByTestId('chart-svg')
          .evaluateAll(
            (svgs) =>
              svgs.length > 0 &&
              svgs.every(
                (svg) =>
                  svg.querySelector('clipPath rect')?.getAttribute('width') ===
                  svg.getAttribute('width'),
              ),
          ),
      SLOW,
    )
    .toBe(true);
}
