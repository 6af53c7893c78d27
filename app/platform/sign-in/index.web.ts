import * as v from 'valibot';

import { AnswerMessage, CALLBACK_PATH } from '@/platform/sign-in-window';

import { fetchEndpoints, fetchRevocationEndpoint } from './discovery';
import { SIGN_IN_MESSAGES, SignInError } from './errors';
import {
  appleAuthorizationUrl,
  appleResponse,
  authorizationUrl,
  exchangeCode,
  newAppleAttempt,
  newAttempt,
  readRedirect,
} from './oauth';
import type { OAuthRequest, OAuthTokens, SignInService } from './types';

export { SIGN_IN_MESSAGES, SignInError, isSignInError } from './errors';
export type * from './types';

// The browser runs the provider's page in a pop-up window and reads the answer once the window
// is back on this site's callback page. Tests stand in for the window with the test API below:
// it follows the provider's redirects over HTTP, or closes the window as a user would.

type WindowAnswer = { type: 'redirect'; url: string } | { type: 'closed' };
type TestWindow = 'follow' | 'close';

const testWindows: TestWindow[] = [];

function pageOrigin(): string | null {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return null;
  const origin = window.location?.origin;
  return origin && origin.startsWith('http') ? origin : null;
}

function popup(url: string, redirectUri: string): Promise<WindowAnswer> {
  const opened = window.open(url, 'korvane-sign-in', 'width=480,height=680');
  if (!opened) return Promise.reject(new SignInError('failed', SIGN_IN_MESSAGES.unavailable));
  return new Promise((resolve) => {
    const done = (answer: WindowAnswer) => {
      clearInterval(timer);
      window.removeEventListener('message', onMessage);
      if (answer.type === 'redirect') opened.close();
      resolve(answer);
    };
    // The callback page posts its address back; the window's address is read as well, in case
    // the message is missed.
    const onMessage = (event: MessageEvent) => {
      if (event.source !== opened || event.origin !== window.location.origin) return;
      const message = v.safeParse(AnswerMessage, event.data);
      if (message.success && message.output.url.startsWith(redirectUri)) {
        done({ type: 'redirect', url: message.output.url });
      }
    };
    window.addEventListener('message', onMessage);
    const timer = setInterval(() => {
      if (opened.closed) {
        done({ type: 'closed' });
        return;
      }
      let href = '';
      try {
        href = opened.location.href;
      } catch {
        return; // still on the provider's site
      }
      if (href.startsWith(redirectUri)) done({ type: 'redirect', url: href });
    }, 150);
  });
}

async function follow(url: string, redirectUri: string): Promise<WindowAnswer> {
  let next = url;
  for (let hop = 0; hop < 5; hop += 1) {
    if (next.startsWith(redirectUri)) return { type: 'redirect', url: next };
    const reply = await fetch(next, { redirect: 'manual' });
    const location = reply.headers.get('location');
    if (!location) return { type: 'closed' };
    next = new URL(location, next).toString();
  }
  return { type: 'closed' };
}

/** Where the provider sends the answer: this site's callback page in a browser. */
function redirectFor(configured: string): string {
  const origin = testWindows.length === 0 ? pageOrigin() : null;
  return origin ? `${origin}${CALLBACK_PATH}` : configured;
}

async function visit(url: string, redirectUri: string): Promise<string> {
  const test = testWindows.shift();
  let answer: WindowAnswer;
  if (test === 'close') answer = { type: 'closed' };
  else if (test === 'follow') answer = await follow(url, redirectUri);
  else if (pageOrigin()) answer = await popup(url, redirectUri);
  else throw new SignInError('failed', SIGN_IN_MESSAGES.unavailable);
  if (answer.type === 'closed') throw new SignInError('cancelled');
  return answer.url;
}

async function authorize(configured: OAuthRequest): Promise<OAuthTokens> {
  const request = { ...configured, redirectUri: redirectFor(configured.redirectUri) };
  const attempt = await newAttempt();
  const answer = await visit(authorizationUrl(request, attempt), request.redirectUri);
  const code = readRedirect(answer, attempt.state).get('code');
  if (!code) throw new SignInError('failed');
  return exchangeCode(request, code, attempt);
}

export const signIn: SignInService = {
  authorize,
  async authorizeAtIssuer({ issuer, ...request }) {
    return authorize({ ...request, ...(await fetchEndpoints(issuer)) });
  },
  async revoke(issuer, token) {
    const endpoint = await fetchRevocationEndpoint(issuer);
    let reply: Response;
    try {
      reply = await fetch(endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token }).toString(),
      });
    } catch {
      throw new SignInError('failed', SIGN_IN_MESSAGES.unreachable);
    }
    if (!reply.ok) throw new SignInError('failed');
  },
  async signInWithApple(configured) {
    const web = { ...configured, redirectUri: redirectFor(configured.redirectUri) };
    const attempt = newAppleAttempt(() => crypto.randomUUID());
    const answer = await visit(appleAuthorizationUrl(web, attempt), web.redirectUri);
    return appleResponse(readRedirect(answer, attempt.state), attempt);
  },
} satisfies SignInService;

export const signInTesting = {
  /** The next provider window: follow the provider's redirects, or be closed by the user. */
  nextWindow(answer: TestWindow) {
    testWindows.push(answer);
  },
  reset() {
    testWindows.length = 0;
  },
};
