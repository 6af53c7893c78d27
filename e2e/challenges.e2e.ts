/*
 * Takes the demo client through finding, joining, leaving and creating challenges, opening
 * invites, and managing members and teams as an admin. Tests of inner screens sign in and jump
 * there with devNavigate; invite tests store a session and open the address itself, since the
 * address is what they check. Both removals go through confirmRemoval. Many steps wait for a
 * screen to leave the page as well as for the next to appear, which tells a replaced screen from
 * one that is merely covered.
 */
import { expect, test, type Page } from './fixtures';
import { CLIENT_HOME, SLOW, devNavigate, signInAsClient } from './seats';
import { storeSession } from './session';

// The seeded invite of the open challenge (dev-server/features/challenges/seed.ts).
const VALID_INVITE = 'step-sprint-invite';

/** Confirms a removal sheet once it has slid in (its buttons wholly in view) and waits it out. */
async function confirmRemoval(page: Page, sheet: string, shoot: () => Promise<void>) {
  await page.getByTestId(sheet).waitFor(SLOW);
  // The button counts as visible while part of it is still below the edge; a ratio of 1 waits
  // until all of it is inside the viewport.
  await expect(page.getByTestId('remove-confirm')).toBeInViewport({ ratio: 1 });
  // The picture has to be taken by the caller at this point, while the sheet is open and at rest,
  // so it comes in as a callback.
  await shoot();
  await page.getByTestId('remove-confirm').click();
  // Waits until the sheet is out of the page, so that later searches for the member's name cannot
  // find it there.
  await page.getByTestId(sheet).waitFor({ state: 'detached', ...SLOW });
}

test('a client finds a challenge, joins it, follows its streak and leaves it', async ({
  page,
  server,
  capture,
}) => {
  await signInAsClient(page, server.url);
  await devNavigate(page, 'ChallengeList', {});
  await page.getByTestId('challenge-item-11').waitFor(SLOW);
  await expect(page.getByTestId('group-type-label')).toHaveText('Public');
  await expect(page.getByTestId('create-challenge')).toBeVisible();
  await capture('challenge-list');

  await page.getByTestId('challenge-search').fill('open');
  await page.getByTestId('challenge-item-43').waitFor(SLOW);
  // This challenge was in the list before the search, so its absence shows that the filter took
  // effect.
  await expect(page.getByTestId('challenge-item-11')).toHaveCount(0);
  await capture('challenge-list-search');

  await page.getByTestId('challenge-item-43').click();
  await expect(page.getByTestId('challenge-title')).toHaveText('Open challenge', SLOW);
  // Without the exact match, "# 1" would also be found in "# 10".
  await page.getByTestId('join-members').getByText('# 1', { exact: true }).waitFor(SLOW);
  await capture('challenge-join-preview');
  await page.getByTestId('tab-teams').click();
  await page.getByTestId('join-teams').getByText('Blue Team').waitFor(SLOW);

  await page.getByTestId('join-challenge').click();
  await page.getByTestId('challenge-detail').waitFor(SLOW);
  // The number is left open; only the form of the label is fixed.
  await expect(page.getByTestId('max-streak')).toHaveText(/^Max streak : \d+$/, SLOW);
  // The pattern counts every slot in the strip, whatever follows the prefix in its test id.
  await expect(page.getByTestId('streak-strip').getByTestId(/^slot-/)).toHaveCount(22);
  const preview = page.getByTestId('member-preview');
  await preview.getByText('# 5', { exact: true }).waitFor(SLOW);
  await expect(page.getByTestId('members-view-more')).toBeVisible();
  await capture('challenge-detail-streak');
  // The detail screen is already showing, so the join has been sent by now, and it must have been
  // sent once.
  expect(
    server.requests().filter((r) => r.method === 'POST' && r.path === '/challenge/43/join'),
  ).toHaveLength(1);

  await page.getByTestId('challenge-menu').click();
  await page.getByTestId('menu-leave').click();
  await page.getByTestId('leave-dialog').waitFor();
  await capture('challenge-leave-dialog');
  await page.getByTestId('dialog-submit').click();
  // The join replaced the preview: leaving goes back to the list.
  await page.getByTestId('challenge-list').waitFor(SLOW);
  // The count includes hidden elements, so a detail screen left underneath the list would fail
  // here.
  await expect(page.getByTestId('challenge-detail')).toHaveCount(0);
});

test('an invite address shows the preview; accepting puts the challenge in its place, and back leads home', async ({
  page,
  server,
  capture,
}) => {
  await storeSession(page, server.url, 'client');
  await page.goto(`${server.url}/challenge/invite/${VALID_INVITE}`);
  await expect(page.getByTestId('challenge-title')).toHaveText('Open challenge', SLOW);
  await page.getByTestId('join-members').getByText('# 1', { exact: true }).waitFor(SLOW);
  // The address is the invite's link, so a reload opens the same invite.
  expect(new URL(page.url()).pathname).toBe(`/challenge/invite/${VALID_INVITE}`);
  await capture('challenge-invite');

  await page.getByTestId('accept-invite').click();
  await page.getByTestId('challenge-detail').waitFor(SLOW);
  // The invite must be gone and not just covered, or the back button would return to it instead of
  // the home.
  await expect(page.getByTestId('challenge-invite-screen')).toHaveCount(0);
  await capture('challenge-invite-accepted');
  await page.getByTestId('header-back').click();
  // The selector may match several elements, and Playwright refuses to wait on more than one, so
  // the first is taken.
  await page.locator(CLIENT_HOME).first().waitFor(SLOW);
});

test('a mode-2 challenge charts the member’s daily totals', async ({ page, server, capture }) => {
  await signInAsClient(page, server.url);
  await devNavigate(page, 'Challenge', { id: 11 });
  // The total may be any number, but today's figure must be 0.
  await expect(page.getByTestId('totals-figures')).toHaveText(/^Total : \d+ \| Today : 0$/, SLOW);
  await expect(page.getByTestId('daily-totals-chart').getByTestId('chart-bar')).toHaveCount(9);
  await capture('challenge-daily-totals');
});

test('an expired invite shows the server’s message', async ({ page, server, capture }) => {
  await storeSession(page, server.url, 'client');
  await page.goto(`${server.url}/challenge/invite/expired-invite`);
  await page.getByText('This invite link has expired').waitFor(SLOW);
  await capture('challenge-invite-expired');
});

test('a client creates a seven-day challenge with a picture and lands on it', async ({
  page,
  server,
  capture,
}) => {
  await signInAsClient(page, server.url);
  await devNavigate(page, 'ChallengeList', {});
  await page.getByTestId('create-challenge').click();
  await page.getByTestId('create-challenge-screen').waitFor(SLOW);
  await page.getByTestId('create-name').fill('Seven day steps');
  // Opens a field and picks from that field's own list: create-days leads to create-days-options.
  // The exact match keeps "7 days" from also matching a longer label such as "17 days".
  const choose = async (field: string, label: string) => {
    await page.getByTestId(field).click();
    await page.getByTestId(`${field}-options`).getByText(label, { exact: true }).click();
  };
  await choose('create-mode', 'Streak');
  await choose('create-tracker', 'Steps');
  await page.getByTestId('create-target').fill('5000');
  await choose('create-days', '7 days');
  await page.getByTestId('create-limit').fill('10');
  // Registered before the click that opens the file dialog, so the event cannot pass unnoticed.
  // The picture is handed over as bytes in memory, and no file on disk is needed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('create-pick-image').click();
  await (
    await chooser
  ).setFiles({
    name: 'walk.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  // Waits until the form shows the picture, so that submitting does not run ahead of it.
  await page.getByTestId('create-image').waitFor();
  await capture('challenge-create');
  await page.getByTestId('create-submit').click();
  await expect(page.getByTestId('challenge-title')).toHaveText('Seven day steps', SLOW);
  // One slot for each of the seven days chosen in the form.
  await expect(page.getByTestId('streak-strip').getByTestId(/^slot-/)).toHaveCount(7);
  await expect(page.getByTestId('invite-friends')).toBeVisible();
  await capture('challenge-created');
});

test('an admin searches the members and removes one through the sheet', async ({
  page,
  server,
  capture,
}) => {
  await signInAsClient(page, server.url);
  // In this challenge the client has the admin's controls, which the member removal here and the
  // team test below depend on.
  await devNavigate(page, 'Challenge', { id: 12 });
  await page.getByTestId('members-view-more').click();
  await page.getByTestId('members-leaderboard').waitFor(SLOW);
  await page.getByTestId('board-member-5007').getByText(' (YOU)').waitFor(SLOW);
  await capture('challenge-members');

  const board = page.getByTestId('members-leaderboard');
  await page.getByTestId('member-search').fill('pri');
  await board.getByText('Priti Nair').waitFor(SLOW);
  await expect(page.getByTestId('board-member-5007')).toBeVisible();
  // Rank labels disappear while a search is active; the anchored pattern matches only texts that
  // are a rank and nothing else.
  await expect(board.getByText(/^# \d+$/)).toHaveCount(0);
  await capture('challenge-members-search');

  const priti = page.getByTestId('leaderboard-list').getByText('Priti Nair');
  await priti.click();
  await page.getByTestId('member-remove').click();
  await confirmRemoval(page, 'member-remove-sheet', () => capture('challenge-member-remove'));
  // The search text is still in place and showed this member before, so the empty result comes
  // from the removal and not from the filter.
  await expect(board.getByText('Priti Nair')).toHaveCount(0, SLOW);
});

test('an admin creates a team, opens it, joins it and removes a member of another team', async ({
  page,
  server,
  capture,
}) => {
  await signInAsClient(page, server.url);
  await devNavigate(page, 'Challenge', { id: 12 });
  await page.getByTestId('tab-teams').click();
  await page.getByTestId('team-preview').getByText('Early Birds').waitFor(SLOW);
  await page.getByTestId('create-team').click();
  await page.getByTestId('create-team-screen').waitFor(SLOW);
  await page.getByTestId('team-name').fill('  Larks ');
  await page.getByTestId('team-desc').fill('Up and walking by six');
  await capture('challenge-team-create');
  await page.getByTestId('team-submit').click();

  // The creator runs the challenge but is not in the new team: the join view.
  await page.getByTestId('team-join-view').waitFor(SLOW);
  await expect(page.getByTestId('team-title')).toHaveText('Larks');
  // Creating the team added nobody to it, so the list starts empty and the count reaches 1 only
  // after joining.
  await page.getByText('No members found').waitFor(SLOW);
  await capture('challenge-team-join');
  await page.getByTestId('team-join').click();
  const team = page.getByTestId('team-member-view');
  await team.waitFor(SLOW);
  await expect(team.getByTestId('team-member-count')).toHaveText('1 members');
  // The challenge's own invite card stays in the page under the team screen.
  await expect(team.getByTestId('invite-link')).toHaveText(/^https:\/\/korvane\.org\//, SLOW);
  await page.getByTestId('team-members').getByText(' (you)').waitFor(SLOW);
  await capture('challenge-team-member');

  // Back leads to the challenge, whose team preview shows the new team.
  await page.getByTestId('team-screen').getByTestId('header-back').click();
  // The preview has to pick up the new team on return, without the challenge being opened again.
  await page.getByTestId('team-preview').getByText('Larks').waitFor(SLOW);
  await page.getByTestId('team-preview').getByText('Early Birds').click();
  // The client has joined Larks but not this team, so it opens in the join view, where the admin
  // can still remove members.
  await page.getByTestId('team-join-view').waitFor(SLOW);
  await page.getByTestId('remove-member-6014').click();
  await confirmRemoval(page, 'team-member-remove-sheet', () =>
    capture('challenge-team-member-remove'),
  );
  await expect(page.getByTestId('team-member-6014')).toHaveCount(0, SLOW);
  // The path is matched by its beginning, as the rest varies with the member; one confirmed sheet
  // must lead to one delete request.
  expect(
    server
      .requests()
      .filter((r) => r.method === 'DELETE' && r.path.startsWith('/challenge/team/member/')),
  ).toHaveLength(1);
});
