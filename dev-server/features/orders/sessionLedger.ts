import type { Kind } from '../appointments/seed';

// What a client's plan orders hold, session by session: how many of each kind an order bought
// for each care service, and what became of those taken. The order card's count, the counters'
// rows, the sessions left that the booking and the expert's room header read: all come from
// here, so no two of them can disagree.

export type UseState = 'done' | 'disputed' | 'booked' | 'cancelled';

export interface SessionUse {
  service: number;
  kind: Kind;
  state: UseState;
  /** The booking that took it, for a session booked through the stand-in. */
  appointment?: number;
}

export interface PlanSessions {
  /** Sessions bought, by care service and kind. */
  bought: Record<number, Record<Kind, number>>;
  uses: SessionUse[];
  expired: boolean;
  /** The plan's last day, "YYYY-MM-DD": a booking takes from the plan that ends first. */
  end: string;
}

const KINDS: readonly Kind[] = ['chat', 'video'];

/** A session given back (a cancelled or refused booking) is no longer taken. */
const holds = (use: SessionUse) => use.state !== 'cancelled';

const boughtOf = (plan: PlanSessions, service: number, kind: Kind) =>
  plan.bought[service]?.[kind] ?? 0;

export const plannedServices = (plans: readonly PlanSessions[]): number[] =>
  [...new Set(plans.flatMap((p) => Object.keys(p.bought).map(Number)))].sort((a, b) => a - b);

export const coversService = (plan: PlanSessions, service: number) =>
  KINDS.some((kind) => boughtOf(plan, service, kind) > 0);

/** The order card's numbers: sessions bought, and those taken (done, disputed or booked). */
export function orderCount(plan: PlanSessions): { sessions: number; sessionTaken: number } {
  const sessions = Object.values(plan.bought).reduce((sum, k) => sum + k.chat + k.video, 0);
  return { sessions, sessionTaken: plan.uses.filter(holds).length };
}

/** Sessions of that kind left on a plan for a service; none once the plan has expired. */
export function leftOn(plan: PlanSessions, service: number, kind: Kind): number {
  if (plan.expired) return 0;
  const taken = plan.uses.filter((u) => holds(u) && u.service === service && u.kind === kind);
  return Math.max(0, boughtOf(plan, service, kind) - taken.length);
}

export function sessionsLeft(
  plans: readonly PlanSessions[],
  service: number,
): Record<Kind, number> {
  const sum = (kind: Kind) => plans.reduce((n, plan) => n + leftOn(plan, service, kind), 0);
  return { chat: sum('chat'), video: sum('video') };
}

export interface Counters {
  purchased: number;
  valid: number;
  disputed: number;
  pending: number;
  expired: number;
  remaining: number;
}

/** The counters of some care services; the rows add up to what was purchased. */
export function counters(plans: readonly PlanSessions[], services: readonly number[]): Counters {
  const inScope = plans.flatMap((p) => p.uses).filter((u) => services.includes(u.service));
  const count = (state: UseState) => inScope.filter((u) => u.state === state).length;
  const each = (f: (service: number, kind: Kind) => number) =>
    services.reduce((n, s) => n + KINDS.reduce((m, kind) => m + f(s, kind), 0), 0);
  const purchased = each((s, kind) => plans.reduce((n, p) => n + boughtOf(p, s, kind), 0));
  const remaining = each((s, kind) => plans.reduce((n, p) => n + leftOn(p, s, kind), 0));
  const [valid, disputed, pending] = [count('done'), count('disputed'), count('booked')];
  // What an expired plan still had unused.
  const expired = Math.max(0, purchased - valid - disputed - pending - remaining);
  return { purchased, valid, disputed, pending, expired, remaining };
}

/** Takes a session for a booking from the plan that ends first; false when none is left. */
export function takeSession(
  plans: readonly PlanSessions[],
  service: number,
  kind: Kind,
  appointment: number,
): boolean {
  const plan = [...plans]
    .filter((p) => leftOn(p, service, kind) > 0)
    .sort((a, b) => a.end.localeCompare(b.end))[0];
  if (!plan) return false;
  plan.uses.push({ service, kind, state: 'booked', appointment });
  return true;
}

/** Gives back the session a booking took; false when no plan holds it. */
export function giveBack(plans: readonly PlanSessions[], appointment: number): boolean {
  const use = plans
    .flatMap((p) => p.uses)
    .find((u) => u.appointment === appointment && u.state === 'booked');
  if (!use) return false;
  use.state = 'cancelled';
  return true;
}
