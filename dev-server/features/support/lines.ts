/*
 * Finds support lines by chat id or hash, giving undefined when none matches, and issues ids from
 * one shared counter.
 */
import { state } from '../../state';

import type { LineRecord } from './seed';

// Lookups in the support feature's state.

export const lineOfChat = (chatId: unknown): LineRecord | undefined =>
  state.support.lines.find((l) => String(l.livechat_id) === String(chatId));

export const lineOfHash = (hash: unknown): LineRecord | undefined =>
  typeof hash === 'string' ? state.support.lines.find((l) => l.hash === hash) : undefined;

export const nextId = (): number => ++state.support.lastId;
