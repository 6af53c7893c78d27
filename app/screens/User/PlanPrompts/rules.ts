import { errorText } from '@/core/http/errors';
import type { SnapPoint, WindowSize } from '@/kit/overlays/snapPoints';

import { requestOrderExtension } from './api';

/** The expired sheet and the restart prompt: low in portrait, taller in landscape. */
export function expiredSnapPoints(window: WindowSize): SnapPoint[] {
  return [window.height > window.width ? '15%' : '40%'];
}

export function renewalText(providerName?: string): string {
  const who = providerName ? ` with ${providerName}` : '';
  return `You don't have any session left${who}, but you can still chat with them`;
}

export function pendingText(count: number): string {
  return `${count} sessions have been added by experts. Let us know if they happened`;
}

/** A count the sheet can show; anything else means there is nothing to ask about. */
export function pendingCount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

export const COUNTDOWN_FROM = 10;

export const notNowLabel = (secondsLeft: number) =>
  secondsLeft > 0 ? `Not now ${secondsLeft}` : 'Not now ';

/** Only Android lets an app close itself; elsewhere the client is told what to do. */
export type RestartWay = { kind: 'close' } | { kind: 'explain'; text: string };

export function restartWay(os: string): RestartWay {
  if (os === 'android') return { kind: 'close' };
  if (os === 'web') return { kind: 'explain', text: 'Reload this page to see the changes' };
  return {
    kind: 'explain',
    text: 'Close the app from the app switcher and open it again to see the changes',
  };
}

export type ExtensionOutcome =
  | { kind: 'granted'; message: string }
  /** The server extended the plan; only the chat reload after it failed. */
  | { kind: 'grantedNotReloaded'; message: string; reloadError: string }
  | { kind: 'refused'; error: string };

/** Requests the extension, then reloads the chat data so the store shows the new plan. */
export async function extendPlan(
  serviceId: number | string,
  reloadChats: () => Promise<void>,
): Promise<ExtensionOutcome> {
  let message: string;
  try {
    message = (await requestOrderExtension(serviceId)).message ?? '';
  } catch (error) {
    return { kind: 'refused', error: errorText(error) };
  }
  try {
    await reloadChats();
    return { kind: 'granted', message };
  } catch (error) {
    return { kind: 'grantedNotReloaded', message, reloadError: errorText(error) };
  }
}

export const reloadNote = (reloadError: string) =>
  `Your plan was extended, but the chats could not be refreshed (${reloadError}). Restarting the app will load them.`;
