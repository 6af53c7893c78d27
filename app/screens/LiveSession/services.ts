import { addToken } from '@/core/session/api';

import {
  addManualSession,
  getAccessToken,
  getSessionInfo,
  joinSession,
  logEvent,
  requestSession,
} from './sessionTokenApi';

/** The session token module under one name; the in-app call reaches `logEvent` through it. */
export const sessionService = {
  getAccessToken,
  logEvent,
  addManualSession,
  requestSession,
  joinSession,
  getSessionInfo,
};

export const tokenService = { addToken };
