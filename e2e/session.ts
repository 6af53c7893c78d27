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
