import type { Page } from './fixtures';

/** Opens `url` and stores a signed-in session there; the next load of the app starts with it. */
export async function storeSession(page: Page, url: string, token: string, user: object) {
  await page.goto(url);
  await page.evaluate(
    ([t, u]) => {
      localStorage.setItem('jwt-token', JSON.stringify(t));
      localStorage.setItem('user', JSON.stringify(u));
    },
    [token, user] as const,
  );
}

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
