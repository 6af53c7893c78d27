import { DEMO_SESSIONS, type DemoAccount } from '@dev-server/features/auth/seed';

import type { Page } from './fixtures';

export { DEMO_SESSIONS, type DemoAccount };

/** The seeded session token of a demo account, for a call a test makes to the stand-in itself. */
export const demoToken = (as: DemoAccount): string => DEMO_SESSIONS[as].token;

/** What a sign-in of the demo account leaves in the browser's storage. */
function sessionOf(as: DemoAccount, user?: object): [string, object] {
  return [DEMO_SESSIONS[as].token, user ?? DEMO_SESSIONS[as].user];
}

function writeSession([token, user]: readonly [string, object]) {
  localStorage.setItem('jwt-token', JSON.stringify(token));
  localStorage.setItem('user', JSON.stringify(user));
}

/**
 * Opens `url` and stores the seeded session of demo account `as` there (with `user` as the
 * stored user record, the account's own by default); the next load of the app starts with it.
 */
export async function storeSession(page: Page, url: string, as: DemoAccount, user?: object) {
  await storeSessionOf(page, url, ...sessionOf(as, user));
}

/** The same for any seeded account, by its token and stored user record. */
export async function storeSessionOf(page: Page, url: string, token: string, user: object) {
  await page.goto(url);
  await page.evaluate(writeSession, [token, user] as const);
}

/** Stores the session before any script of the page runs, so the first load starts signed in. */
export const storeSessionFirst = (page: Page, as: DemoAccount, user?: object) =>
  page.addInitScript(writeSession, sessionOf(as, user));

/** The remote participant's video plays, and its stream carries live sound. */
export async function seesAndHears(page: Page, uid: number) {
  await page.waitForFunction(
    (id) => {
      const video = document.querySelector<HTMLVideoElement>(
        `[data-testid="call-remote-${id}"] video`,
      );
      const stream = video?.srcObject as MediaStream | null | undefined;
      return (
        !!video &&
        video.videoWidth > 0 &&
        video.currentTime > 0 &&
        !!stream?.getAudioTracks().some((t) => t.readyState === 'live')
      );
    },
    uid,
    { timeout: 20_000 },
  );
}
