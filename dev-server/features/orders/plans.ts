import type { Kind } from '../appointments/seed';
import { state } from '../../state';

import { coversService, giveBack, sessionsLeft, takeSession } from './sessionLedger';

// The demo clients' plan orders as the booking reads and changes them (rules in ./sessionLedger).

const plansFor = (clientId: number, serviceId: number) =>
  state.orders.planOrders.filter((o) => o.user_id === clientId && coversService(o, serviceId));

/** The sessions left on the client's plans for a service, or null when no plan covers it. */
export function planSessionsLeft(clientId: number, serviceId: number): Record<Kind, number> | null {
  const plans = plansFor(clientId, serviceId);
  return plans.length > 0 ? sessionsLeft(plans, serviceId) : null;
}

/** Takes a session of the client's plans for a booking; false when none is left. */
export const takePlanSession = (
  clientId: number,
  serviceId: number,
  kind: Kind,
  appointment: number,
): boolean => takeSession(plansFor(clientId, serviceId), serviceId, kind, appointment);

/** Gives back the session a booking took from a plan; false when it took none. */
export const givePlanSessionBack = (clientId: number, appointment: number): boolean =>
  giveBack(
    state.orders.planOrders.filter((o) => o.user_id === clientId),
    appointment,
  );
