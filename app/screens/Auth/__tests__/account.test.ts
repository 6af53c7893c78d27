/** @jest-environment ./jest/stand-in-environment.js */
import { queryClient } from '@/core/app/queryClient';
import { LocalStore } from '@/core/localStore';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { analyticsTesting } from '@/platform/analytics';
import { cookieManager, cookieTesting } from '@/platform/cookies';
import { pushMessaging, pushTesting } from '@/platform/push';

import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';
import { deleteAccount, login, register } from '../api';
import { submitLogin, submitRegistration } from '../forms';
import { completeSignIn } from '../signIn';
import { runSignOut } from '../signOut';

/**
 * standIn is a function that the tests call anew at each use, to read the recorded requests and
 * events or to override a reply.
 */
const standIn = withStandIn();

// The store, the query cache, the local storage and the platform fakes are shared by the tests in
// this module, so what one test leaves behind would change the next. Storage is awaited first, so
// no test starts with old keys still being removed.
beforeEach(async () => {
  await LocalStore.removeAll();
  store.dispatch(appActions.resetStore());
  queryClient.clear();
  pushTesting.reset();
  cookieTesting.reset();
  analyticsTesting.reset();
});

/**
 * Takes the latest request to the path, whatever its method, and gives undefined when there was
 * none, so a comparison with an expected body then fails.
 */
const lastBody = (path: string) =>
  standIn()
    .requests()
    .filter((r) => r.path === path)
    .at(-1)?.body;

describe('account calls', () => {
  // The form's e-mail travels under the key username, and toEqual also fails on an extra key such
  // as email.
  it('signs in with the e-mail under username', async () => {
    const result = await login('client@pcos.test', 'client-pass');
    expect(lastBody('/auth/login')).toEqual({
      username: 'client@pcos.test',
      password: 'client-pass',
    });
    expect(result.jwt).toBe(DEMO_ACCOUNTS.client.token);
    expect(result.user).toMatchObject({ id: 101, email: 'client@pcos.test' });
  });

  it('registers with email, name and password', async () => {
    const result = await register('maya@pcos.test', 'Maya', 'password1');
    expect(lastBody('/auth/register')).toEqual({
      email: 'maya@pcos.test',
      name: 'Maya',
      password: 'password1',
    });
    expect(typeof result.jwt).toBe('string');
  });

  // Each row replaces the reply of the sign-in call and names the error text expected from it. The
  // message of a JSON body is used when there is one; an HTML body, or a success without a token,
  // falls back to a general text. The last row matters because a 200 status alone must not count
  // as signed in.
  it.each([
    {
      name: 'a 4xx with a message throws it',
      reply: { status: 401, body: { message: 'Nope' } },
      text: 'Nope',
    },
    {
      name: 'a 5xx with an HTML body throws the fallback',
      reply: {
        status: 502,
        body: '<html>Bad gateway</html>',
        headers: { 'content-type': 'text/html' },
      },
      text: 'Something failed',
    },
    {
      name: 'a 2xx without a token is no sign-in',
      reply: { status: 200, body: { ok: true } },
      text: 'Something failed',
    },
  ])('$name', async ({ reply, text }) => {
    standIn().override('POST', '/auth/login', reply);
    await expect(login('client@pcos.test', 'client-pass')).rejects.toThrow(text);
  });
});

describe('sign-in completion', () => {
  // The extra field is there to show that the user is stored as received, not cut down to known
  // fields.
  const result = {
    jwt: 'tok-1',
    user: { id: 7, name: 'Maya', email: 'm@p.co', extra: 1 },
    home: 'https://home',
    magic_link: 'https://magic',
  };

  it('stores the token and the whole user, then fills the store', async () => {
    await completeSignIn(result);
    expect(await LocalStore.getItem('jwt-token')).toBe('tok-1');
    expect(await LocalStore.getItem('user')).toEqual(result.user);
    expect(store.getState()).toMatchObject({
      token: 'tok-1',
      user: result.user,
      wp_home: 'https://home',
      magic_link: 'https://magic',
    });
    // Without the second argument neither flag may be set; toBeFalsy accepts both false and
    // undefined.
    expect(store.getState().useCode).toBeFalsy();
    expect(store.getState().isRegister).toBeFalsy();
  });

  it('passes the invite-code box and the registration flag of a registration', async () => {
    await completeSignIn(result, { useCode: true, isRegister: true });
    expect(store.getState()).toMatchObject({ useCode: true, isRegister: true });
  });
});

describe('form submissions', () => {
  // The e-mail loses its outer blanks while the name keeps them. The analytics event carries only
  // the sign-up method, and the last check searches the whole serialized log, so the address would
  // be found in a nested parameter too.
  it('sends a trimmed e-mail and the name with its blanks, and logs no e-mail', async () => {
    const outcome = await submitRegistration(
      { name: ' ab ', email: '  maya@pcos.test ', password: 'abcdefgh', useCode: true },
      false,
    );
    expect(outcome).toEqual({ status: 'signedIn' });
    expect(lastBody('/auth/register')).toEqual({
      email: 'maya@pcos.test',
      name: ' ab ',
      password: 'abcdefgh',
    });
    expect(store.getState()).toMatchObject({ useCode: true, isRegister: true });
    expect(analyticsTesting.events()).toEqual([
      { name: 'app_signup', params: { method: 'email' } },
    ]);
    expect(JSON.stringify(analyticsTesting.events())).not.toContain('maya');
  });

  it('registers even when analytics fails, and reports the failure', async () => {
    // The failure is set before the submission, so the sign-up event itself hits it.
    analyticsTesting.failLogging(new Error('analytics down'));
    const outcome = await submitRegistration(
      { name: 'Maya', email: 'maya@pcos.test', password: 'abcdefgh', useCode: false },
      false,
    );
    expect(outcome.status).toBe('signedIn');
    // The outcome does not tell whether the report has been sent, so the test gives it 50 ms to
    // reach the server before looking for it.
    await new Promise((r) => setTimeout(r, 50));
    expect(standIn().events()).toContainEqual(
      expect.objectContaining({
        event: 'ANALYTICS',
        data: expect.objectContaining({ message: 'analytics down' }),
      }),
    );
  });

  it('refuses a field error without calling the server', async () => {
    // The password has five characters but only three without its trailing blanks, and is refused.
    // The request check shows that the refusal was made locally.
    const outcome = await submitLogin('client@pcos.test', 'abc  ');
    expect(outcome).toEqual({ status: 'refused', message: 'Please Enter Valid Password' });
    expect(
      standIn()
        .requests()
        .some((r) => r.path === '/auth/login'),
    ).toBe(false);
  });

  // The blank before the password is kept, so it no longer matches the account and the server
  // refuses it. The blanks around the e-mail are removed, as the recorded body shows.
  it('sends the password as typed and shows the server refusal', async () => {
    expect(await submitLogin(' client@pcos.test ', ' client-pass')).toEqual({
      status: 'refused',
      message: 'Invalid email or password',
    });
    expect(lastBody('/auth/login')).toEqual({
      username: 'client@pcos.test',
      password: ' client-pass',
    });
    expect(store.getState().token).toBeNull();
  });

  // The address belongs to an existing demo account, so this refusal comes from the server and its
  // text reaches the form unchanged.
  it('a taken e-mail keeps the user signed out with the server text', async () => {
    const outcome = await submitRegistration(
      { name: 'Priya', email: 'client@pcos.test', password: 'abcdefgh', useCode: false },
      false,
    );
    expect(outcome).toEqual({
      status: 'refused',
      message: 'An account with this email already exists',
    });
  });
});

/**
 * Puts something in each place that sign-out has to empty: session, stored language, an unrelated
 * key, a cached query, a push token and a cookie. Without these the later checks for emptiness
 * would pass even if sign-out did nothing.
 */
async function signedIn() {
  await completeSignIn(await login('client@pcos.test', 'client-pass'));
  await LocalStore.setItem('language', { display: 'Français', prefix: 'fr' });
  store.dispatch(appActions.setlanguage({ display: 'Français', prefix: 'fr' }));
  await LocalStore.setItem('visit_count', 3);
  queryClient.setQueryData(['WATER-STAT', 1, 2027], { glasses: 4 });
  await pushMessaging.getToken();
  cookieTesting.set('googtrans', '/en/fr');
}

describe('sign-out', () => {
  // Storage must end completely empty, so visit_count goes as well, not just the session keys. The
  // store falls back to English although French was chosen before.
  it('clears the cache, the push token, the cookies, every stored key and the store', async () => {
    await signedIn();
    expect(await runSignOut('logout')).toEqual({ status: 'done' });
    expect(
      standIn()
        .requests()
        .some((r) => r.path === '/auth/logout'),
    ).toBe(true);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(pushTesting.currentToken()).toBeNull();
    expect(cookieTesting.all()).toEqual({});
    expect(await LocalStore.getAll()).toEqual({});
    expect(store.getState()).toMatchObject({
      token: null,
      language: { display: 'English', prefix: 'en' },
    });
    // The server ended the session.
    await expect(login('client@pcos.test', 'client-pass')).resolves.toMatchObject({
      jwt: expect.not.stringMatching(new RegExp(`^${DEMO_ACCOUNTS.client.token}$`)),
    });
  });

  // Shows the order of the steps. The query cache is already empty when the push token fails, but
  // the server has not been called, so the token in the store and in storage is still usable and
  // sign-out can be tried again.
  it('stops at a failed push-token deletion and keeps the session', async () => {
    await signedIn();
    pushTesting.failTokenDeletion(new Error('Push service unavailable'));
    expect(await runSignOut('logout')).toEqual({
      status: 'failed',
      step: 'pushToken',
      message: 'Push service unavailable',
    });
    expect(
      standIn()
        .requests()
        .some((r) => r.path === '/auth/logout'),
    ).toBe(false);
    expect(store.getState().token).toBe(DEMO_ACCOUNTS.client.token);
    expect(await LocalStore.getItem('jwt-token')).toBe(DEMO_ACCOUNTS.client.token);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  // Both a dropped connection and a 500 end at the step named server. Push token and cookies are
  // cleared before that call and are not restored, while the session token and stored user are
  // removed only after it succeeds.
  it.each([
    { name: 'no network', reply: 'drop' as const, message: 'Unable to reach services' },
    {
      name: 'a refusal',
      reply: { status: 500, body: { message: 'Logout is down' } },
      message: 'Logout is down',
    },
  ])('keeps the session after $name at the server', async ({ reply, message }) => {
    await signedIn();
    standIn().override('GET', '/auth/logout', reply);
    expect(await runSignOut('logout')).toEqual({ status: 'failed', step: 'server', message });
    expect(store.getState().token).toBe(DEMO_ACCOUNTS.client.token);
    expect(await LocalStore.getItem('user')).toMatchObject({ id: 101 });
    expect(pushTesting.currentToken()).toBeNull();
    expect(cookieTesting.all()).toEqual({});
  });

  // A 401 from the logout call means there is no session left to end, so it counts as success;
  // treating it like the 500 above would keep the user from ever signing out with an expired
  // token.
  it('finishes when the server no longer knows the session', async () => {
    await signedIn();
    standIn().override('GET', '/auth/logout', { status: 401, body: { message: 'Unauthorized' } });
    expect(await runSignOut('logout')).toEqual({ status: 'done' });
    expect(store.getState().token).toBeNull();
  });

  // Unlike the push token, a cookie failure does not stop the run. The last line calls the cookie
  // manager directly to prove that clearing really was failing.
  it('finishes the local clean-up when cookie clearing fails', async () => {
    await signedIn();
    cookieTesting.failClearing(new Error('cookie jar locked'));
    expect(await runSignOut('logout')).toEqual({ status: 'done' });
    expect(await LocalStore.getAll()).toEqual({});
    await expect(cookieManager.clearAll()).rejects.toThrow('cookie jar locked');
  });
});

describe('account deletion', () => {
  // Deletion runs through the same clean-up as sign-out but calls its own path, with GET, in place
  // of the logout path. The final sign-in is refused because the account itself is gone, which a
  // mere sign-out would not cause.
  it('calls the deletion path and ends like a sign-out', async () => {
    await signedIn();
    expect(await runSignOut('deleteAccount')).toEqual({ status: 'done' });
    expect(
      standIn()
        .requests()
        .map((r) => `${r.method} ${r.path}`),
    ).toContain('GET /user/delete-account');
    expect(
      standIn()
        .requests()
        .some((r) => r.path === '/auth/logout'),
    ).toBe(false);
    expect(store.getState().token).toBeNull();
    expect(await LocalStore.getAll()).toEqual({});
    await expect(login('client@pcos.test', 'client-pass')).rejects.toThrow(
      'Invalid email or password',
    );
  });

  // After a refusal the token must survive, since the account still exists. The override still
  // answers the direct call at the end, which shows that deleteAccount passes the server's text on
  // as an error.
  it('keeps the account and the session when the server refuses', async () => {
    await signedIn();
    standIn().override('GET', '/user/delete-account', {
      status: 403,
      body: { message: 'Pending orders' },
    });
    expect(await runSignOut('deleteAccount')).toMatchObject({
      status: 'failed',
      message: 'Pending orders',
    });
    expect(store.getState().token).toBe(DEMO_ACCOUNTS.client.token);
    await expect(deleteAccount()).rejects.toThrow('Pending orders');
  });
});
