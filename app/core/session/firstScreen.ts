import type { PendingTarget } from '@/core/app/launchTarget';

import type { SessionCheck } from './types';

/** The first screen of the signed-in stack: a registration's start page, the invite code, or the pending target. */
export function firstScreenSlot(
  pending: PendingTarget,
  result: SessionCheck | null | undefined,
  isRegister: boolean | undefined,
  useCode: boolean | undefined,
): PendingTarget {
  const init = result?.body?.init;
  if (isRegister && init) return { current: { route: 'WebView', params: { url: init } } };
  if (useCode) return { current: { route: 'InviteCode' } };
  return pending;
}
