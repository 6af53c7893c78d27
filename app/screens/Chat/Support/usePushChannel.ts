import { useEffect } from 'react';

import { showSnackbar } from '@/kit/snackbar';

import { LiveChatClient } from '../liveChat/client';
import { readPush, type OpenLine, type PushEvent } from './conversation';
import { useLatest } from './useLatest';

export const CONNECTION_FAILED = 'Connection to the server failed';
const FIRST_RETRY_MS = 1_000;
const LAST_RETRY_MS = 30_000;

/** Only a WebSocket address is opened: the portal's configuration is outside input. */
export function isSocketAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'ws:' || protocol === 'wss:';
  } catch {
    return false;
  }
}

/**
 * The portal's push channel while the screen shows a line: a WebSocket to the configured
 * address, reopened with a growing wait when it closes. Frames of a socket that was closed, or
 * about another chat, never reach `onEvent`.
 */
export function usePushChannel(line: OpenLine | undefined, onEvent: (event: PushEvent) => void) {
  const handler = useLatest(onEvent);
  const hash = line?.hash;
  const chatId = line?.livechat_id;
  const userId = line?.livechat_user_id;

  useEffect(() => {
    if (hash === undefined || chatId === undefined || userId === undefined) return undefined;
    const current = { hash, livechat_id: chatId, livechat_user_id: userId } as OpenLine;
    let stopped = false;
    let socket: WebSocket | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let wait = FIRST_RETRY_MS;
    let announced = false;

    const failed = () => {
      if (!announced) showSnackbar(CONNECTION_FAILED);
      announced = true;
    };
    const retry = () => {
      if (stopped) return;
      timer = setTimeout(() => void connect(), wait);
      wait = Math.min(wait * 2, LAST_RETRY_MS);
    };

    async function connect() {
      let address: string;
      try {
        address = (await LiveChatClient.pullConfig(current.hash)).ws_url;
      } catch {
        failed();
        return retry();
      }
      if (stopped) return;
      if (!isSocketAddress(address) || typeof WebSocket === 'undefined') return failed();
      let opened: WebSocket;
      try {
        opened = new WebSocket(address);
      } catch {
        failed();
        return retry();
      }
      socket = opened;
      opened.onopen = () => {
        wait = FIRST_RETRY_MS;
      };
      opened.onmessage = (event: { data: unknown }) => {
        if (stopped || socket !== opened) return;
        for (const pushed of readPush(event.data, current)) handler.current(pushed);
      };
      // A failed socket also closes; the close decides what happens next.
      opened.onerror = () => undefined;
      opened.onclose = () => {
        if (socket !== opened) return;
        socket = null;
        retry();
      };
    }

    void connect();
    return () => {
      stopped = true;
      clearTimeout(timer);
      const open = socket;
      socket = null;
      if (open && (open.readyState === 0 || open.readyState === 1)) open.close();
    };
  }, [hash, chatId, userId, handler]);
}
