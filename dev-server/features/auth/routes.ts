import { randomInt } from 'node:crypto';

import { fail, json, type ApiRequest, type Router } from '../router';
import { state, type Account } from '../state';

import { sessionAccount } from './session';

// Account paths: registration creates an account, sign-in checks the password, and logout and
// deletion end the session, so a token stops working once its session is over.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function fields(req: ApiRequest): Record<string, unknown> {
  const body = req.body;
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const CODE_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const recoveryCode = () =>
  Array.from({ length: 6 }, () => CODE_CHARACTERS[randomInt(CODE_CHARACTERS.length)]).join('');

export function byEmail(email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return state.accounts.find((a) => a.email.toLowerCase() === wanted);
}

/** A session token for the account; the seeded accounts keep theirs until they log out. */
function openSession(account: Account): string {
  if (!account.token) {
    state.sessionCount += 1;
    account.token = `token-${account.type === 'provider' ? 'expert' : 'client'}-${account.id}-${state.sessionCount}`;
  }
  return account.token;
}

export function signInReply(account: Account) {
  return json(200, {
    jwt: openSession(account),
    user: { id: account.id, name: account.name, email: account.email, image: account.image },
    home: 'https://programs.korvane.org/pcos-home/',
    magic_link: `https://app.korvane.org/magic-link?token=ml-${account.id}`,
  });
}

export function authRoutes(router: Router): void {
  router.post('/auth/login', (req) => {
    const body = fields(req);
    const account = byEmail(text(body.username));
    if (!account || account.password !== text(body.password)) {
      return fail(401, 'Invalid email or password');
    }
    return signInReply(account);
  });

  router.post('/auth/register', (req) => {
    const body = fields(req);
    const email = text(body.email).trim();
    const name = text(body.name);
    const password = text(body.password);
    if (!EMAIL.test(email)) return fail(400, 'Please provide a valid email');
    if (name.trim().length < 2) return fail(400, 'Name is required');
    if (password.length < 8) return fail(400, 'Password must be at least 8 characters');
    if (byEmail(email)) return fail(409, 'An account with this email already exists');
    const id = Math.max(100, ...state.accounts.map((a) => a.id)) + 1;
    const account: Account = { id, email, password, name, type: 'user', image: '', token: '' };
    state.accounts.push(account);
    return signInReply(account);
  });

  router.get('/auth/logout', (req) => {
    const account = sessionAccount(req);
    if (!account) return fail(401, 'Unauthorized');
    account.token = '';
    return json(200, { message: 'Logged out' });
  });

  router.get('/user/delete-account', (req) => {
    const account = sessionAccount(req);
    if (!account) return fail(401, 'Unauthorized');
    state.accounts = state.accounts.filter((a) => a !== account);
    state.orders = state.orders.filter((o) => o.user_id !== account.id);
    state.pushTokens = state.pushTokens.filter((t) => t.user_id !== account.id);
    return json(200, { message: 'Account deleted' });
  });

  // Recovery: a fresh code is "e-mailed" to the account (tests read it from the state, browser
  // tests from "/__dev/recovery"); a verified code lets the next password post set that
  // account's password.
  router.post('/auth/forgot-password', (req) => {
    const account = byEmail(text(fields(req).email));
    if (!account) return fail(404, 'No account found with this email');
    state.recovery = {
      accountId: account.id,
      email: account.email,
      code: recoveryCode(),
      verified: false,
    };
    return json(200, { message: 'A code has been sent to your email' });
  });

  router.get('/__dev/recovery', () =>
    state.recovery
      ? json(200, { email: state.recovery.email, code: state.recovery.code })
      : fail(404, 'No recovery under way'),
  );

  router.post('/auth/verify', (req) => {
    const recovery = state.recovery;
    if (!recovery || text(fields(req).token) !== recovery.code) {
      return fail(400, 'Invalid or expired code');
    }
    recovery.verified = true;
    return json(200, { message: 'Code verified' });
  });

  router.post('/auth/password', (req) => {
    const recovery = state.recovery;
    const account = recovery?.verified
      ? state.accounts.find((a) => a.id === recovery.accountId)
      : sessionAccount(req);
    if (!account) return fail(401, 'Unauthorized');
    const password = text(fields(req).password);
    if (password.length < 8) return fail(400, 'Password must be at least 8 characters');
    account.password = password;
    state.recovery = null;
    return json(200, { message: 'Password updated' });
  });

  // A sign-in link's token signs its account in once.
  router.post('/auth/token/:token', (req) => {
    const token = req.params.token ?? '';
    const accountId = state.linkTokens[token];
    const account = state.accounts.find((a) => a.id === accountId);
    if (accountId === undefined || !account) {
      return fail(401, 'This sign-in link has expired. Please request a new one.');
    }
    delete state.linkTokens[token];
    return signInReply(account);
  });
}
