import type { PushMessage } from '@/platform/push/types';

import { chatMessageHandle } from './chat/chatMessageHandle';
import handleBulletin from './handleBulletin';
import { handleAppointment, handleClientRequest } from './notices';

type PushKindHandler = (message: PushMessage, background: boolean) => Promise<void>;

const HANDLERS: Readonly<Record<string, PushKindHandler>> = {
  bulletin: handleBulletin,
  chat: chatMessageHandle,
  'client-request': handleClientRequest,
  appointment: handleAppointment,
};

/**
 * Hands a push to the handler of its kind, in the foreground and in a background run alike
 * (where the store is in its initial state). Pushes of other kinds are ignored.
 */
export async function messageHandler(message: PushMessage, background = false): Promise<void> {
  const type = message?.data?.type;
  if (typeof type !== 'string' || !Object.hasOwn(HANDLERS, type)) return;
  await HANDLERS[type](message, background);
}
