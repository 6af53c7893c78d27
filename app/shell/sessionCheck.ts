import { isPartnerApp } from '@/core/brand';
import { getSubscriptionDetails } from '@/core/session/api';
import type { SessionCheck } from '@/core/session/types';
import { store } from '@/core/store';
import { pushMessaging } from '@/platform/push';
import { updates } from '@/platform/updates';
import { askChatLoad } from '@/screens/Chat/chatLoad';

import { loadSessionStartup } from './signedInStart';

async function checkSession(): Promise<SessionCheck> {
  // The chat load is asked for with the session check, not once the chat chunk has come; a
  // session the check refuses leaves its reply unread.
  const chats = askChatLoad(isPartnerApp);
  chats.catch(() => undefined);
  const pushToken = await pushMessaging.getToken().catch(() => null);
  const running = await updates.getRunningPackage().catch(() => null);
  const result = await getSubscriptionDetails(pushToken, running?.label ?? null);
  // The chat feature loads with the signed-in stack, not before the first screen.
  const { setChats } = await loadSessionStartup();
  await setChats(store.dispatch, isPartnerApp, chats);
  return result;
}

let early: { token: string; check: Promise<SessionCheck>; answer?: SessionCheck } | null = null;

/**
 * Sends a stored session's check as soon as the session is read, before the shell has drawn
 * anything: the reply is on its way while the page runs the first screens' chunks. The session
 * must be in the store already (the request carries its headers). Resolves once the check has
 * settled, either way.
 */
export function startSessionCheck(token: string): Promise<void> {
  const check = checkSession();
  const sent: NonNullable<typeof early> = { token, check };
  early = sent;
  return check.then(
    (answer) => {
      sent.answer = answer;
    },
    () => undefined,
  );
}

/** The check of a session: the one sent early for this token (taken once), else a new one. */
export function sessionCheck(token: string): Promise<SessionCheck> {
  const sent = early;
  early = null;
  return sent && sent.token === token ? sent.check : checkSession();
}

/**
 * The answer of the check sent early for this token when it has already come (taken once), so
 * the shell's first render can draw the stack it chooses; undefined while it is on its way or
 * when it failed, and the shell then waits for it through `sessionCheck`.
 */
export function answeredCheck(token: string): SessionCheck | undefined {
  const answer = early?.token === token ? early.answer : undefined;
  if (answer !== undefined) early = null;
  return answer;
}
