import { isChatStartError } from '@/screens/LiveSession/errors';

/** How many failed chat starts are tried again, at most. */
export const CHAT_START_RETRIES = 3;

/** A chat start is tried again only after a server crash (500), three times at most. */
export const retryChatStart = (failureCount: number, error: unknown): boolean =>
  isChatStartError(error) && error.status === 500 && failureCount < CHAT_START_RETRIES;

/** A chat session between this expert and client already runs. */
export const isAlreadyRunning = (error: unknown): boolean =>
  isChatStartError(error) && error.status === 409;

/** How long "Chat Session started" shows before the screen closes. */
export const STARTED_SHOWN_MS = 1000;
