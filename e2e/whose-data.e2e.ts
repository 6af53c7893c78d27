import { OTHER_CLIENTS, SECOND_EXPERT } from '@dev-server/features/auth/seed';

import { expect, test, type Page } from './fixtures';
import { CLIENT_HOME, EXPERT_HOME, signInAsExpert, SLOW } from './seats';
import { storeSessionOf } from './session';

// Whose data a user is shown: a second expert, who shares no room with the demo client, and a
// second client are refused each read of the demo client's, with the server's reason and a way
// back; the demo client's own expert reads the client's insights but no entry left unshared.

const PARTNER = 'app=org.korvane.partner.app';
const MEERA = OTHER_CLIENTS[0]!;

async function signInWith(page: Page, url: string, token: string, user: object, home: string) {
  await storeSessionOf(page, url, token, user);
  await page.reload();
  await page.locator(home).first().waitFor(SLOW);
}

/** The screen at `address` shows the refusal `says` and leads back out. */
async function refused(page: Page, address: string, says: RegExp) {
  await page.goto(address);
  await page.getByText(says).first().waitFor(SLOW);
  const way = page
    .locator('[data-testid="header-back"], [data-testid="error-view-back"]')
    .or(page.getByText(/^(Go back|Go to home)$/))
    .filter({ visible: true });
  await expect(way.first()).toBeVisible();
}

const EXPERT_READS = [
  { what: 'insights', path: 'UserInsights?userId=101', says: /not yours/ },
  {
    what: 'an entry’s answers',
    path: 'AssessmentUserEntryQuesAns?entry_id=5001',
    says: /not yours/,
  },
  { what: 'a report', path: 'AssessmentUserReport?entry_id=5001&report_id=701', says: /not yours/ },
];

test('a second expert is refused each read of another expert’s client', async ({
  page,
  server,
}) => {
  const user = { id: SECOND_EXPERT.id, name: SECOND_EXPERT.name, email: SECOND_EXPERT.email };
  await signInWith(page, `${server.url}/?${PARTNER}`, SECOND_EXPERT.token, user, EXPERT_HOME);
  for (const { what, path, says } of EXPERT_READS) {
    await test.step(what, () => refused(page, `${server.url}/${path}&${PARTNER}`, says));
  }
});

test('a second client is refused the demo client’s entry', async ({ page, server }) => {
  const user = { id: MEERA.id, name: MEERA.name, email: MEERA.email };
  await signInWith(page, server.url, MEERA.token, user, CLIENT_HOME);
  for (const path of [
    'AssessmentEntryQuesAns?entry_id=5001',
    'AssessmentReport?entry_id=5001&report_id=701',
  ]) {
    await test.step(path, () => refused(page, `${server.url}/${path}`, /not found/i));
  }
});

test('the client’s own expert reads the client’s insights, but not an entry the client did not share', async ({
  page,
  server,
}) => {
  await signInAsExpert(page, server.url);
  await page.goto(`${server.url}/UserInsights?userId=101&${PARTNER}`);
  await page.getByText('Mental Wellness').first().waitFor(SLOW);
  await refused(
    page,
    `${server.url}/AssessmentUserEntryQuesAns?entry_id=5002&${PARTNER}`,
    /not shared/,
  );
});
