/*
 * Holds the rules and wording for subscriptions without any state or calls: how a list is split,
 * what a card offers for its status and gateway, and the texts around a change.
 */
import type { CardActions, ConfirmKind, PaymentSubscription } from './types';

/**
 * Each entry lands in exactly one list, in the order received. Anything but "active" is inactive,
 * including a status the app does not know.
 */
export function splitSubscriptions(list: readonly PaymentSubscription[]) {
  return {
    active: list.filter((s) => s.status === 'active'),
    inactive: list.filter((s) => s.status !== 'active'),
  };
}

/** Pause and resume exist only where the gateway supports them. */
export function cardActions(status: string, gateway: string): CardActions {
  const pausable = gateway === 'razorpay';
  switch (status) {
    case 'active':
      return { kind: 'buttons', buttons: pausable ? ['Cancel', 'Pause'] : ['Cancel'] };
    case 'paused':
      // Without pause support a paused subscription gets no buttons at all, not even Cancel.
      return pausable ? { kind: 'buttons', buttons: ['Cancel', 'Resume'] } : { kind: 'none' };
    case 'canceled':
      return { kind: 'note', text: 'Your subscription is marked canceled' };
    case 'completed':
      return { kind: 'note', text: 'Your subscription is completed' };
    default:
      return { kind: 'none' };
  }
}

/**
 * Keyed by ConfirmKind, so a new kind does not compile until it has its texts.
 */
export const CONFIRM: Record<ConfirmKind, { text: string; done: string }> = {
  pause: {
    text: 'Your subscription will be paused. Please confirm to proceed.',
    done: 'Your subscription is paused',
  },
  cancel: {
    text: 'Your subscription will be canceled. Please confirm to proceed.',
    done: 'Your subscription is canceled',
  },
};

export const RESUMED = 'Your subscription is activated';
