/*
 * Registers the paths for signing in and out, registration, deletion and password recovery. The
 * handlers work on the records in `state.auth`, and a successful sign-in ends in `signInReply`,
 * which opens the session or keeps the current one. Recovery takes three calls in order, sharing
 * the single `state.auth.recovery` slot: one fills it, one marks it verified, and the last uses
 * and clears it.
 */
import { randomInt } from 'node:crypto';

import { body, fields, optional, string } from '../../body';
import { fail, json } from '../../reply';
import { sessionAccount, type Router } from '../../router';
import { state } from '../../state';

import { accountById, addClient, byEmail, signInReply } from './accounts';
import { providerSignInRoutes } from './providerSignIn';

// Account paths: registration creates an account, sign-in checks the password, and logout and
// deletion end the session, so a token stops working once its session is over.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

const CODE_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
/**
 * The upper bound of `randomInt` is exclusive, so the index runs from 0 to 35 and fits the 36
 * characters.
 */
const recoveryCode = () =>
  Array.from({ length: 6 }, () => CODE_CHARACTERS[randomInt(CODE_CHARACTERS.length)]).join('');

/**
 * Optional, so that a field left out falls back to the handler's default and is refused with that
 * handler's own message.
 */
const text = optional(string);

export function authRoutes(router: Router): void {
  router.post('/auth/login', (req) => {
    const { username = '', password = '' } = body(req, fields({ username: text, password: text }));
    const account = byEmail(username);
    // An unknown email and a wrong password get the same reply, which doesn't tell the caller
    // which of the two was wrong.
    if (!account || account.password !== password) return fail(401, 'Invalid email or password');
    return signInReply(account);
  });

  router.post('/auth/register', (req) => {
    const given = body(req, fields({ email: text, name: text, password: text }));
    // The email is stored trimmed. The name is trimmed just for its length check, and the password
    // is measured and stored as typed.
    const email = (given.email ?? '').trim();
    const name = given.name ?? '';
    const password = given.password ?? '';
    if (!EMAIL.test(email)) return fail(400, 'Please provide a valid email');
    if (name.trim().length < 2) return fail(400, 'Name is required');
    if (password.length < 8) return fail(400, 'Password must be at least 8 characters');
    // `byEmail` ignores case, so an address that differs only in capitals counts as taken.
    if (byEmail(email)) return fail(409, 'An account with this email already exists');
    return signInReply(addClient({ email, name, password }));
  });

  router.authed('GET', '/auth/logout', (_req, account) => {
    // `accountByToken` no longer finds the old token, and the next sign-in makes a new one because
    // the account holds none.
    account.token = '';
    return json(200, { message: 'Logged out' });
  });

  router.authed('GET', '/user/delete-account', (_req, account) => {
    // Dropping the record ends the session as well, since its token goes with it. The orders and
    // push tokens are separate lists and have to be cleared by user id.
    state.auth.accounts = state.auth.accounts.filter((a) => a !== account);
    state.session.orders = state.session.orders.filter((o) => o.user_id !== account.id);
    state.session.pushTokens = state.session.pushTokens.filter((t) => t.user_id !== account.id);
    return json(200, { message: 'Account deleted' });
  });

  // Recovery: a fresh code is "e-mailed" to the account (tests read it from the state, browser
  // tests from "/__dev/recovery"); a verified code lets the next password post set that
  // account's password.
  router.post('/auth/forgot-password', (req) => {
    const account = byEmail(body(req, fields({ email: text })).email ?? '');
    if (!account) return fail(404, 'No account found with this email');
    // Replaces any recovery under way, so an earlier code stops matching and verification starts
    // over.
    state.auth.recovery = {
      accountId: account.id,
      email: account.email,
      code: recoveryCode(),
      verified: false,
    };
    return json(200, { message: 'A code has been sent to your email' });
  });

  router.post('/auth/verify', (req) => {
    const recovery = state.auth.recovery;
    // With no recovery under way, the request is refused before its body is read.
    if (!recovery || body(req, fields({ token: text })).token !== recovery.code) {
      return fail(400, 'Invalid or expired code');
    }
    recovery.verified = true;
    return json(200, { message: 'Code verified' });
  });

  router.post('/auth/password', (req) => {
    const recovery = state.auth.recovery;
    // Without a verified recovery, this path serves the signed-in account that sent the request.
    const account = recovery?.verified ? accountById(recovery.accountId) : sessionAccount(req);
    if (!account) return fail(401, 'Please sign in again', 'AUTH401');
    const password = body(req, fields({ password: text })).password ?? '';
    if (password.length < 8) return fail(400, 'Password must be at least 8 characters');
    account.password = password;
    // Cleared only once the password is stored: one that is too short leaves a verified recovery
    // in place for another try.
    state.auth.recovery = null;
    return json(200, { message: 'Password updated' });
  });

  // A sign-in link's token signs its account in once.
  router.post('/auth/token/:token', (req) => {
    const token = req.params.token ?? '';
    // An unknown or used token gives undefined, which matches no account id and so ends in the 401
    // below.
    const account = accountById(state.auth.linkTokens[token]);
    if (!account) return fail(401, 'This sign-in link has expired. Please request a new one.');
    delete state.auth.linkTokens[token];
    return signInReply(account);
  });

  providerSignInRoutes(router);
}
