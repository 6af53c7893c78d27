import type { ActiveService, ChatRoom } from '../types';

/** The longest text one message may carry. */
export const MAX_MESSAGE_LENGTH = 2047;

export const COMPOSER_TEXT = {
  closed: 'Chat room is closed',
  inactive: 'Your order is marked inactive',
  expired: 'Your Plan has expired, Click for options',
  placeholder: 'Type a message',
  empty: "can't send an empty message",
  tooLong: 'text message should be less than 2047 character',
  offline: 'Connection failed with Chat',
  uploadFailed: 'Message fail to send',
} as const;

/** What stands where the input row would: the first state that holds. */
export type ComposerBox =
  | { kind: 'closed' }
  | { kind: 'inactive' }
  | { kind: 'expired'; serviceId: ActiveService['service_id'] }
  | { kind: 'input' };

export function composerBox(
  room: Pick<ChatRoom, 'locked'>,
  service: ActiveService | undefined,
  partner: boolean,
): ComposerBox {
  if (room.locked) return { kind: 'closed' };
  if (!partner && service) {
    if (!service.active) return { kind: 'inactive' };
    if (typeof service.expiresIn === 'number' && service.expiresIn <= 0)
      return { kind: 'expired', serviceId: service.service_id };
  }
  return { kind: 'input' };
}

export const isTooLong = (text: string): boolean => text.length > MAX_MESSAGE_LENGTH;

/** The round button at the end of the input row. */
export function actionButton(
  text: string,
  hasAttachment: boolean,
  partner: boolean,
): 'send' | 'canned' | 'none' {
  if (text.trim() !== '' || hasAttachment) return 'send';
  return partner ? 'canned' : 'none';
}

export interface Refusal {
  text: string;
  /** White on red, or the plain snackbar. */
  red: boolean;
}

/** Why a send is refused, in the order the checks run; null when it may go. */
export function sendRefusal(
  text: string,
  hasAttachment: boolean,
  connected: boolean,
): Refusal | null {
  if (!hasAttachment && text.trim() === '') return { text: COMPOSER_TEXT.empty, red: false };
  if (isTooLong(text)) return { text: COMPOSER_TEXT.tooLong, red: true };
  if (!connected) return { text: COMPOSER_TEXT.offline, red: true };
  return null;
}
