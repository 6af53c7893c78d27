import { apiRaw } from '@/core/http/api';

// The chat load's request on its own, for the shell's start: it is asked for beside the session
// check, while the chat feature's chunk (which reads the reply, see setChats) is still coming.

/** The chat load's path: the expert's rooms or the client's. */
export const chatLoadPath = (partner: boolean): string => `/chat/${partner ? 'provider' : 'user'}`;

/** Asks for the chat load; setChats reads the reply through its schema. */
export function askChatLoad(partner: boolean): Promise<Response> {
  return apiRaw(chatLoadPath(partner));
}
