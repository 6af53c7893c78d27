import { useEffect } from 'react';

import type { Allotment, ChatUser } from '../../types';

import { LISTENER_SERVICE } from './statusLine';

/** How long after a load the plan sheet opens. */
export const PLAN_CHECK_DELAY = 500;

export type PlanSheet =
  | { route: 'OrderExpireActions'; params: { service_id: Allotment['serviceId'] } }
  | { route: 'SessionRenewal'; params: { providerName: ChatUser['user_name'] } }
  | null;

/** The sheet a client build opens for a loaded allotment, or none. */
export function planSheet(allotment: Allotment, other: Pick<ChatUser, 'user_name'>): PlanSheet {
  if (!allotment.active || Number(allotment.serviceId) === LISTENER_SERVICE) return null;
  if (allotment.is_extendable)
    return { route: 'OrderExpireActions', params: { service_id: allotment.serviceId } };
  if (Number(allotment.chatSession) + Number(allotment.videoSession) < 1)
    return { route: 'SessionRenewal', params: { providerName: other.user_name } };
  return null;
}

/**
 * Client builds: half a second after each successful allotment load (`loadedAt` changes),
 * opens the plan sheet it calls for. Leaving the room first cancels it.
 */
export function usePlanCheck(
  enabled: boolean,
  allotment: Allotment | undefined,
  loadedAt: number,
  other: Pick<ChatUser, 'user_name'>,
  open: (sheet: NonNullable<PlanSheet>) => void,
): void {
  const sheet = enabled && allotment && loadedAt > 0 ? planSheet(allotment, other) : null;
  const route = sheet?.route;
  useEffect(() => {
    if (!sheet) return undefined;
    const timer = setTimeout(() => open(sheet), PLAN_CHECK_DELAY);
    return () => clearTimeout(timer);
    // Once per load: the sheet is worked out from that load's reply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedAt, route]);
}
