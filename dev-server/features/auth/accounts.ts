/*
 * Finds accounts in the shared state, adds new ones and opens their sessions. A sign-in path finds
 * or adds an account and passes it to `signInReply`, whose token `accountByToken` later matches to
 * the same account. Lookups return the stored records themselves, so changing one changes the
 * state.
 */
import { json } from '../../reply';
import { state } from '../../state';

import type { Account } from './seed';

import type { SignInResult } from '../../../app/screens/Auth/types';

export function accountByToken(token: string | undefined): Account | undefined {
  // A missing token is turned away before the search, so it can't match an account that has no
  // session.
  return token ? state.auth.accounts.find((a) => a.token === token) : undefined;
}

export function accountById(id: number | undefined): Account | undefined {
  return state.auth.accounts.find((a) => a.id === id);
}

export function byEmail(email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return state.auth.accounts.find((a) => a.email.toLowerCase() === wanted);
}

/** Opens a client account for a first sign-in. */
export function addClient(fields: Pick<Account, 'email' | 'name' | 'password'>): Account {
  // One past the highest id in use, and at least 101: with the seeded accounts ending at 203, the
  // first new client gets 204.
  const id = Math.max(100, ...state.auth.accounts.map((a) => a.id)) + 1;
  const account: Account = { id, type: 'user', image: '', token: '', ...fields };
  state.auth.accounts.push(account);
  return account;
}

/** A session token for the account; the seeded accounts keep theirs until they log out. */
function openSession(account: Account): string {
  if (!account.token) {
    // The count makes a token opened after a logout differ from the one before: if client 204
    // opens the first session, its token ends in 204-1.
    state.auth.sessionCount += 1;
    account.token = `token-${account.type === 'provider' ? 'expert' : 'client'}-${account.id}-${state.auth.sessionCount}`;
  }
  return account.token;
}

export function signInReply(account: Account) {
  return json(200, {
    jwt: openSession(account),
    user: { id: account.id, name: account.name, email: account.email, image: account.image },
    home: 'https://programs.korvane.org/pcos-home/',
    magic_link: `https://app.korvane.org/magic-link?token=ml-${account.id}`,
  } satisfies SignInResult);
}
