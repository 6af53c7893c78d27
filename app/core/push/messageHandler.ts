import type { PushMessage } from '@/platform/push/types';

/** Hands a push to the handler of its kind. */
export async function messageHandler(message: PushMessage, background = false): Promise<void> {
  void message;
  void background;
}
