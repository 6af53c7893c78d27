/*
 * Builds one test from each row of a table of addresses, then adds a test that counts the requests
 * behind an accepted invite. A row names its address and whichever of a test id, a text and a path
 * should hold there; the test checks just the fields the row has. The same checks run after the
 * first load and again after a reload.
 */
import { expect, test } from './fixtures';
import { SLOW } from './seats';
import { storeSession } from './session';
import { requestsTo } from './standInPaths';

// Invite addresses typed, opened and reloaded in the browser: each shows the app (never the
// stand-in's JSON), and the same screen again after a reload.

const cases = [
  {
    name: 'an invite: its preview, with the token kept in the address',
    address: '/challenge/invite/step-sprint-invite',
    shows: 'accept-invite',
    path: '/challenge/invite/step-sprint-invite',
  },
  {
    name: 'an expired invite: the server’s message',
    address: '/challenge/invite/expired-invite',
    text: 'This invite link has expired',
    path: '/challenge/invite/expired-invite',
  },
  {
    name: 'an invite address without a token: the link is invalid',
    address: '/challenge/invite/',
    text: 'This invite link is invalid',
  },
  {
    name: 'a token of "..": the browser makes it the challenge home',
    address: '/challenge/invite/..',
    shows: 'challenge-home',
  },
  {
    name: 'a token of "%2E%2E": the challenge home too',
    address: '/challenge/invite/%2E%2E',
    shows: 'challenge-home',
  },
] as const;

for (const c of cases) {
  test(`${c.name}, also after a reload`, async ({ page, server }) => {
    await storeSession(page, server.url, 'client');
    const firstLoad = await page.goto(`${server.url}${c.address}`);
    // The page's own response must be HTML. If there is no response the value is undefined, and
    // the match fails too.
    expect(firstLoad?.headers()['content-type']).toMatch(/^text\/html/);
    // The first pass checks and then reloads; the second checks again and ends.
    for (let load = 0; load < 2; load++) {
      if ('shows' in c) await page.getByTestId(c.shows).waitFor(SLOW);
      if ('text' in c) await page.getByText(c.text).waitFor(SLOW);
      // Only rows whose address stays as typed have a path. With ".." or "%2E%2E" the browser
      // resolves the segment itself, so /challenge/invite/.. becomes /challenge/ before anything
      // is sent.
      if ('path' in c) expect(new URL(page.url()).pathname).toBe(c.path);
      if (load === 0) {
        const reloaded = await page.reload();
        expect(reloaded?.headers()['content-type']).toMatch(/^text\/html/);
      }
    }
  });
}

test('an invite reloaded asks for it again and accepts it once', async ({ page, server }) => {
  await storeSession(page, server.url, 'client');
  await page.goto(`${server.url}/challenge/invite/step-sprint-invite`);
  await page.getByTestId('accept-invite').waitFor(SLOW);
  await page.reload();
  await page.getByTestId('accept-invite').click(SLOW);
  await page.getByTestId('challenge-detail').waitFor(SLOW);
  // One read for the first opening and one for the reload; the single accept comes from the click
  // after it.
  expect(requestsTo(server, 'GET', '/challenge/invite/step-sprint-invite')).toHaveLength(2);
  expect(requestsTo(server, 'POST', '/challenge/invite/step-sprint-invite/accept')).toHaveLength(1);
});
