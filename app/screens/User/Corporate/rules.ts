import type { AppDispatch } from '@/core/store';
import { chatActions } from '@/core/store/chat/creators';
import { appActions } from '@/core/store/creators';
import { errorText } from '@/core/http/errors';

import { fetchActiveSubscription, subscribeCorporateCode } from './api';
import type { ActiveServicesReply, Department, ServiceName } from './types';

/**
 * The one form of a code sent to the server: trimmed and lower-cased by the same rule on
 * every phone (a Turkish locale, for one, would turn "I" into a dotless "ı").
 */
export const normaliseCode = (text: string): string => text.trim().toLowerCase();

/** How a code is shown, by the same locale-independent rule. */
export const displayCode = (coupon: string): string => coupon.toUpperCase();

export const EMPTY_CODE = 'Please enter your invite code';

export const servicesText = (services: readonly ServiceName[] | undefined, separator = ', ') =>
  (services ?? []).map((s) => s.service_name).join(separator);

/** The department menu: the client's department by name (or "Select") and the others. */
export function departmentMenu(
  departments: readonly Department[],
  userDeptId: Department['id'] | null | undefined,
): { selected: string; options: Department[] } {
  const current = departments.find((d) => String(d.id) === String(userDeptId));
  return {
    selected: current?.name ?? 'Select',
    options: departments.filter((d) => d !== current),
  };
}

/** A reply without a list leaves the store's active services as they are. */
export function storeActiveServices(reply: ActiveServicesReply, dispatch: AppDispatch): void {
  if (Array.isArray(reply.activeServices)) {
    dispatch(chatActions.setActiveServices(reply.activeServices));
  }
}

export type ApplyOutcome =
  | { kind: 'applied'; storeUpdated: true }
  /** Subscribed, but the new orders and tiles could not be loaded. */
  | { kind: 'applied'; storeUpdated: false; error: string };

/**
 * Subscribes to a code and brings the store up to date, so the homes show the new tiles at
 * once. A failed subscription throws and changes nothing.
 */
export async function applyInviteCode(
  code: string,
  { dispatch, infoStale }: { dispatch: AppDispatch; infoStale: () => void },
): Promise<ApplyOutcome> {
  const reply = await subscribeCorporateCode(normaliseCode(code));
  infoStale();
  let outcome: ApplyOutcome;
  try {
    const active = await fetchActiveSubscription();
    dispatch(appActions.setSubsOnly(active.sub ?? [], active.tiles ?? [], active.services));
    outcome = { kind: 'applied', storeUpdated: true };
  } catch (error) {
    outcome = { kind: 'applied', storeUpdated: false, error: errorText(error) };
  }
  storeActiveServices(reply, dispatch);
  return outcome;
}
