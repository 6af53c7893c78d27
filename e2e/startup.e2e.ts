import { test } from './harness';

test('the web build shows the first screen', async ({ page, server, screenshot }) => {
  await page.goto(server.url);
  await page.getByTestId('welcome').waitFor({ timeout: 20_000 });
  await screenshot('startup-signed-out');
});

test('a stored session opens the signed-in side', async ({ page, server, screenshot }) => {
  await page.goto(server.url);
  await page.evaluate(() => {
    localStorage.setItem('jwt-token', JSON.stringify('token-client-101'));
    localStorage.setItem('user', JSON.stringify({ id: 101, name: 'Priya Client' }));
  });
  await page.reload();
  await page.getByTestId('placeholder-Home').waitFor({ timeout: 20_000 });
  await screenshot('startup-signed-in');
});
